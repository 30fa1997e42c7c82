# 05-dizin.sh: searching a folder tree
mkdir -p proje/notlar
cp ogrenciler.csv sunucu.log proje/
cp isimler.txt proje/notlar/
echo 'Ankara toplantısı salı günü' > proje/notlar/toplanti.md
echo 'Bursa gezisi iptal' > proje/notlar/gezi.md
grep -r Ankara proje
grep -rl Ankara proje
grep -rL Ankara proje
grep -r --include='*.md' Ankara proje
grep -rc --exclude='*.md' Ankara proje
