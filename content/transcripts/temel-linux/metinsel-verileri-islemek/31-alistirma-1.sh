# 31-alistirma-1.sh: lines 3 to 5 into a file
tail -n +3 isimler.txt | head -n 3 > orta.txt
cat orta.txt
wc -l < orta.txt
