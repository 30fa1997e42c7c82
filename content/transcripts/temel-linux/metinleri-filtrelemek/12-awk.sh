# 12-awk.sh: fields, patterns, BEGIN/END, printf, arrays, variables
awk '{print $3}' sunucu.log | head -n 3
awk '{print NF, $NF}' sunucu.log | head -n 3
awk -F , '{print $1, $4}' ogrenciler.csv | head -n 3
awk -F , -v OFS=' | ' '{print $1, $2}' ogrenciler.csv | head -n 3
awk -F , -v OFS=';' '{$1 = $1; print}' ogrenciler.csv | head -n 2
awk -F : '$NF == "/bin/bash" {print $1}' /etc/passwd
awk -F , 'NR > 1 && $4 >= 80 {print $1, $4}' ogrenciler.csv
awk -F , '$3 == "Bilgisayar" {print NR ": " $1}' ogrenciler.csv
awk '/ERROR/ {print $2, $4, $5}' sunucu.log
awk -F , 'NR > 1 {toplam += $4} END {print "Ortalama:", toplam / (NR - 1)}' ogrenciler.csv
awk 'BEGIN {print 7 / 2, 2 ^ 10}'
awk -F , 'BEGIN {print "Ad      Puan"} NR > 1 {printf "%-8s %4d\n", $1, $4}' ogrenciler.csv
awk 'BEGIN {printf "%.2f %5s|%-5s|\n", 22 / 7, "ab", "cd"}'
awk -W version 2>&1 | head -n 1
awk -F , 'NR > 1 {sayi[$2]++} END {for (s in sayi) print s, sayi[s]}' ogrenciler.csv | sort
awk -F , 'NR > 1 {top[$3] += $4; n[$3]++} END {for (b in top) printf "%s %.1f\n", b, top[b] / n[b]}' ogrenciler.csv | sort
awk -F , -v esik=85 'NR > 1 && $4 >= esik {print $1}' ogrenciler.csv
awk '{print $3}' sunucu.log | sort | uniq -c

