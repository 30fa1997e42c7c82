# 11-sed.sh: substitute, select, delete, insert, edit in place
sed 's/Ankara/ANKARA/' ogrenciler.csv | head -n 3
echo 'a,b,c' | sed 's/,/ | /'
echo 'a,b,c' | sed 's/,/ | /g'
echo 'Bu ders ders kitabında' | sed 's/ders/DERS/2'
sed 's/[0-9]\+$/(&)/' ogrenciler.csv | head -n 3
sed 's/^\([^,]*\),\([^,]*\),.*/\2: \1/' ogrenciler.csv | head -n 3
sed -E 's/^([^,]+),([^,]+),.*/\2: \1/' ogrenciler.csv | head -n 3
echo "$PATH"
echo "$PATH" | sed 's|/usr/local/games:||; s|:/usr/games||'
sed -n '2,4p' ogrenciler.csv
sed -n '$p' ogrenciler.csv
sed '1d' ogrenciler.csv | head -n 2
sed '/Makine/d' ogrenciler.csv | wc -l
sed -n '/09:07/,/09:08/p' sunucu.log
sed -n '/ERROR/,+1p' sunucu.log
sed '2,$s/,/;/g' ogrenciler.csv | head -n 3
sed '2i Ekleme: ikinci satırın önüne' isimler.txt | head -n 4
sed '/^Can$/a Cem' isimler.txt | head -n 6
sed '/^Can$/c Cem' isimler.txt | head -n 5
echo '<b>kalın</b> ve <i>eğik</i>' | sed 's/<.*>//'
echo '<b>kalın</b> ve <i>eğik</i>' | sed 's/<[^>]*>//g'
sed -E 's/^([^,]+)/\U\1/' ogrenciler.csv | head -n 3
echo 'istanbul izmir şişli' | sed 's/.*/\U&/'
echo 'istanbul izmir şişli' | LC_ALL=tr_TR.UTF-8 sed 's/.*/\U&/'
cp ogrenciler.csv deneme.csv
sed -i.yedek 's/Makine/Mekatronik/' deneme.csv
ls deneme.csv*
grep -c Mekatronik deneme.csv deneme.csv.yedek
