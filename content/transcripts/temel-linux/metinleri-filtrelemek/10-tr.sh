# 10-tr.sh: translating and deleting characters
tr , ';' < ogrenciler.csv | head -n 2
echo 'çok    fazla     boşluk' | tr -s ' '
echo '0532-123-45-67' | tr -d '-'
echo 'Tel: 0 (532) 123 45 67' | tr -cd '[:digit:]\n'
echo 'merhaba dünya' | tr a-z A-Z
echo 'merhaba dünya' | tr '[:lower:]' '[:upper:]'
echo 'Rapor (2).txt' | tr -c '[:alnum:].\n' '_'
printf 'satır bir\r\nsatır iki\r\n' > windows.txt
cat -A windows.txt
tr -d '\r' < windows.txt > unix.txt
cat -A unix.txt
tr -s '\n' < iletisim.txt | wc -l
