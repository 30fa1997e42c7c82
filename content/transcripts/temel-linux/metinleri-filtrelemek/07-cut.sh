# 07-cut.sh: columns by separator and by position
cut -d , -f 1 ogrenciler.csv | head -n 4
cut -d , -f 1,4 ogrenciler.csv | head -n 4
cut -d , -f 2- ogrenciler.csv | head -n 3
cut -d , -f 3 --complement ogrenciler.csv | head -n 3
cut -d , -f 1,4 --output-delimiter=': ' ogrenciler.csv | head -n 3
cut -d : -f 1,7 /etc/passwd | tail -n 3
ls -l /etc/shells | cut -c 1-10
echo Ayşe | cut -c 1-4
cut -f 2 ogrenciler.csv | head -n 2
