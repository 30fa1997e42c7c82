# 05-yedek.sh: --backup keeps what cp overwrites
echo "sürüm 1" > ayar.txt
echo "sürüm 2" > yeni-ayar.txt
cp -b yeni-ayar.txt ayar.txt
ls ayar.txt*
cat ayar.txt~
echo "sürüm 3" > yeni-ayar.txt
cp --backup=numbered yeni-ayar.txt ayar.txt
cp --backup=numbered yeni-ayar.txt ayar.txt
ls ayar.txt*
