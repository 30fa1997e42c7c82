# 04-ekleme.sh: >> appends, > starts again
echo "Birinci satır" > notlar.txt
echo "İkinci satır" >> notlar.txt
cat notlar.txt
echo "Üzerine yazıldı" > notlar.txt
cat notlar.txt
