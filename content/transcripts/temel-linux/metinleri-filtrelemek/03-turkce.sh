# 03-turkce.sh: the dotted capital I and the locale
echo $LANG
echo İstanbul | grep -i istanbul
echo $?
echo İstanbul | LC_ALL=tr_TR.UTF-8 grep -i istanbul
echo Istanbul | LC_ALL=tr_TR.UTF-8 grep -i istanbul
grep -i '[iİ]stanbul' ogrenciler.csv
