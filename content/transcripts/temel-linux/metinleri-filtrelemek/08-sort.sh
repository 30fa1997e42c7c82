# 08-sort.sh: sorting text, numbers, sizes and versions
sort isimler.txt
sort -r isimler.txt | head -n 3
tail -n +2 ogrenciler.csv | sort -t , -k 4
printf '%s\n' 9 100 58 | sort
printf '%s\n' 9 100 58 | sort -n
tail -n +2 ogrenciler.csv | sort -t , -k 4,4n
tail -n +2 ogrenciler.csv | sort -t , -k 2,2 -k 4,4nr
cat > boyutlar.txt <<'SON'
1.5G yedek.tar
12K notlar.txt
800M video.mp4
4K betik.sh
2G disk.img
SON
sort -n boyutlar.txt
sort -h boyutlar.txt
cat > surumler.txt <<'SON'
linux-6.12.9
linux-6.1.2
linux-6.12.10
linux-6.2
SON
sort surumler.txt
sort -V surumler.txt
cat > meyveler.txt <<'SON'
elma
Armut
ayva
Elma
SON
sort meyveler.txt
LC_ALL=C sort meyveler.txt
LC_ALL=C sort -f meyveler.txt
sort -u isimler.txt | wc -l
cut -d , -f 2 ogrenciler.csv | tail -n +2 | sort -u
cut -d , -f 2 ogrenciler.csv | tail -n +2 | LC_ALL=C sort -u
printf '%s\n' ı i İ I u ü o ö | sort | paste -s -d ' '
printf '%s\n' ı i İ I u ü o ö | LC_ALL=tr_TR.UTF-8 sort | paste -s -d ' '
