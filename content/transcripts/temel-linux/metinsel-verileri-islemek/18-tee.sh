# 18-tee.sh: tee writes to a file and passes the text on
ls -l /etc | tee etc-listesi.txt | wc -l
head -n 3 etc-listesi.txt
echo "yeni kayıt" | tee -a notlar.txt
cat notlar.txt
