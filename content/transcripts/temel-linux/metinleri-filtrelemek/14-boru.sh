# 14-boru.sh: filters joined into pipelines
cut -d , -f 2 ogrenciler.csv | tail -n +2 | sort | uniq -c | sort -rn
grep Bilgisayar ogrenciler.csv | sort -t , -k 4,4nr | head -n 1 | cut -d , -f 1
awk '{print $3}' sunucu.log | sort | uniq -c | sort -rn
grep -oE '([0-9]{1,3}\.){3}[0-9]{1,3}' sunucu.log | sort | uniq -c | sort -rn | head -n 1
