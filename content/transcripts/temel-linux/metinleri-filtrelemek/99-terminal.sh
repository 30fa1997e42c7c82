# The practice terminal's commands (written from content/terminal/temel-linux/metinleri-filtrelemek.yaml by
# npm run terminal:script; record again after a change). A terminal of its own, so that nothing
# the screen's other transcripts left in their shell (a variable, a function) reaches these.
#% terminal 9
#% setup
find ~ -mindepth 1 -maxdepth 1 ! -name '.*' -exec rm -rf {} +
mkdir -p ~/'metin'
base64 -d > ~/'metin/isimler.txt' <<'KORVANA_DOSYA'
QXnFn2UKTWVobWV0ClpleW5lcApDYW4KRWxpZgpCdXJhawpTZWxpbgpNZWhtZXQKRGVuaXoKRWNl
Cg==
KORVANA_DOSYA
mkdir -p ~/'metin'
base64 -d > ~/'metin/ogrenciler.csv' <<'KORVANA_DOSYA'
YWQsxZ9laGlyLGLDtmzDvG0scHVhbgpBecWfZSzEsHN0YW5idWwsQmlsZ2lzYXlhciw4OApNZWht
ZXQsQW5rYXJhLEVsZWt0cmlrLDcyClpleW5lcCzEsHptaXIsQmlsZ2lzYXlhciw5NQpDYW4sQW5r
YXJhLE1ha2luZSw2NApFbGlmLMSwc3RhbmJ1bCxFbGVrdHJpayw4MQpCdXJhayxCdXJzYSxCaWxn
aXNheWFyLDU4ClNlbGluLMSwem1pcixNYWtpbmUsOTAKRGVuaXosQW5rYXJhLEJpbGdpc2F5YXIs
NzcK
KORVANA_DOSYA
#% end
cd ~/metin
grep Ankara ogrenciler.csv
grep -i ankara ogrenciler.csv
grep -c Bilgisayar ogrenciler.csv
grep -n Makine ogrenciler.csv
grep -v Bilgisayar ogrenciler.csv
cut -d , -f 1,4 ogrenciler.csv | head -4
sort isimler.txt
tail -n +2 ogrenciler.csv | sort -t , -k 4 -n
sort isimler.txt | uniq -d
tr , ';' < ogrenciler.csv | head -2
sed 's/Ankara/ANKARA/' ogrenciler.csv | head -3
sed -n '2,4p' ogrenciler.csv
awk -F , 'NR > 1 && $4 >= 80 {print $1, $4}' ogrenciler.csv
grep İzmir ogrenciler.csv
grep -c Elektrik ogrenciler.csv
sort isimler.txt | uniq
tail -n +2 ogrenciler.csv | sort -t , -k 4 -nr | head -3 | cut -d , -f 1
grep Bilgisayar ogrenciler.csv > bilgisayar.csv
