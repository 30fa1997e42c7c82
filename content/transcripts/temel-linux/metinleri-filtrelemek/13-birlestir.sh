# 13-birlestir.sh: paste, join, comm and diff
cut -d , -f 1 ogrenciler.csv > adlar.txt
cut -d , -f 4 ogrenciler.csv > puanlar.txt
paste adlar.txt puanlar.txt | head -n 3
paste -d , adlar.txt puanlar.txt | head -n 3
paste -s -d , isimler.txt
cat > plakalar.csv <<'SON'
Ankara,06
Bursa,16
İstanbul,34
İzmir,35
SON
tail -n +2 ogrenciler.csv | sort -t , -k 2,2 > sehre-gore.csv
head -n 3 sehre-gore.csv
join -t , -1 2 -2 1 sehre-gore.csv plakalar.csv
join -t , -1 2 -2 1 ogrenciler.csv plakalar.csv | head -n 3
cat > satranc.txt <<'SON'
Ayşe
Can
Deniz
Selin
SON
cat > muzik.txt <<'SON'
Burak
Can
Elif
Selin
SON
comm satranc.txt muzik.txt
comm -12 satranc.txt muzik.txt
comm -23 satranc.txt muzik.txt
diff deneme.csv.yedek deneme.csv
echo $?
diff -u deneme.csv.yedek deneme.csv
diff -q ogrenciler.csv deneme.csv.yedek && echo aynı
