# 09-uniq.sh: repeated lines
uniq isimler.txt | wc -l
sort isimler.txt | uniq | wc -l
sort isimler.txt | uniq -c
sort isimler.txt | uniq -d
cut -d , -f 2 ogrenciler.csv | tail -n +2 | sort | uniq -c
cut -d , -f 2 ogrenciler.csv | tail -n +2 | sort | uniq -u
cut -d , -f 2 ogrenciler.csv | tail -n +2 | sort | uniq -c | sort -rn | head -n 1
