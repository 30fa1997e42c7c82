# 15-alistirma.sh: the exercises' solutions, in the order of the list
grep ',Ankara,' ogrenciler.csv | cut -d , -f 1 > ankara.txt
wc -l ankara.txt
cat ankara.txt
grep -A 1 ERROR sunucu.log > hatalar.txt
wc -l hatalar.txt
sort isimler.txt | uniq -d
grep -ci '[iİ]zmir' ogrenciler.csv
cp ogrenciler.csv yazilim.csv
sed -i.yedek 's/Bilgisayar/Yazılım/' yazilim.csv
grep -c Yazılım yazilim.csv
ls yazilim.csv*
awk -F , 'NR > 1 {top[$3] += $4; n[$3]++} END {for (b in top) printf "%s %.1f\n", b, top[b] / n[b]}' ogrenciler.csv | sort -k 2,2nr > ortalamalar.txt
cat ortalamalar.txt
sort -u isimler.txt > adlar-sirali.txt
tail -n +2 ogrenciler.csv | cut -d , -f 1 | sort > ogrenci-adlari.txt
comm -23 adlar-sirali.txt ogrenci-adlari.txt
