# 02-grep.sh: grep's first steps on ogrenciler.csv
grep Ankara ogrenciler.csv
grep ankara ogrenciler.csv
echo $?
grep -i ankara ogrenciler.csv
grep -n Makine ogrenciler.csv
grep -c Bilgisayar ogrenciler.csv
grep -v Bilgisayar ogrenciler.csv
grep -c kara ogrenciler.csv
grep -cw kara ogrenciler.csv
grep -o 'İ[a-z]*' ogrenciler.csv
grep Mehmet isimler.txt ogrenciler.csv
