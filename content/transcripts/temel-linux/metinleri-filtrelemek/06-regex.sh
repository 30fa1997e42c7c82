# 06-regex.sh: regular expressions, one idea at a time
grep 'B.r' ogrenciler.csv
grep '^A' ogrenciler.csv
grep '8$' ogrenciler.csv
grep -v '^#' /etc/shells | head -n 3
cat > iletisim.txt <<'SON'
Ayşe 0532-123-45-67 ayse@example.com
Mehmet 0212 555 01 01 mehmet.k@example.org
Zeynep 05441234567 zeynep@example.net

Can 123-45 can@example
Elif 0505-987-65-43 elif.y@example.com
SON
grep -c '^$' iletisim.txt
grep '[0-9]\{4\}-[0-9]\{3\}' iletisim.txt
grep -E '[0-9]{4}-[0-9]{3}' iletisim.txt
grep -oE '0[0-9]{3}-?[0-9]{3}-?[0-9]{2}-?[0-9]{2}' iletisim.txt
grep -oE '[a-z.]+@example\.(com|org)' iletisim.txt
grep -E '^.{3}$' isimler.txt
grep -xE '.{4,5}' isimler.txt
grep -E '^[^,]+,[^,]+,[^,]+,9[0-9]$' ogrenciler.csv
cut -d , -f 2 ogrenciler.csv | grep '^[A-Z]'
cut -d , -f 2 ogrenciler.csv | LC_ALL=C grep '^[A-Z]'
cut -d , -f 2 ogrenciler.csv | grep '^[[:upper:]]'
grep -c '[[:digit:]]' iletisim.txt
echo 'kara karakol Ankara kara' | grep -o 'kara'
echo 'kara karakol Ankara kara' | grep -o '\<kara\>'
echo 'kara karakol Ankara kara' | grep -o '\bkara'
grep -E '(Ankara|Bursa),(Makine|Bilgisayar)' ogrenciler.csv
grep -oE '([0-9]{1,3}\.){3}[0-9]{1,3}' sunucu.log | sort | uniq -c
cat > yazi.txt <<'SON'
Bu ders ders kitabında yok.
Komutları tek tek deneyin.
Filtreler bir bir birleşir.
Sonuç sonuç değildir.
SON
grep -nE '\b([[:alpha:]]+) \1\b' yazi.txt
grep -nE '\b([[:alpha:]]+) \1\b' -o yazi.txt
