# 01-hazirlik.sh: the lesson's working directory and its first files, typed by the learner
mkdir calisma && cd calisma
echo "2026 yılı birinci çeyrek raporu" > rapor.txt
echo Ocak > ocak.txt; echo Şubat > subat.txt; echo Mart > mart.txt
ls
