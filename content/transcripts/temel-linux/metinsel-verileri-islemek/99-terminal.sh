# The practice terminal's commands (written from content/terminal/temel-linux/metinsel-verileri-islemek.yaml by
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
#% end
cd ~/metin
cat isimler.txt
tac isimler.txt
head -n 3 isimler.txt
tail -n 2 isimler.txt
wc -l isimler.txt
wc isimler.txt
echo "ilk kayıt" > notlar.txt
echo "ikinci kayıt" >> notlar.txt
cat notlar.txt
cat isimler.txt | head -n 5 | tail -n 1
head -n 2 isimler.txt | tee ilk-iki.txt
wc -l < isimler.txt
head -n 5 isimler.txt > ilk-bes.txt
wc -l < isimler.txt
head -n 7 isimler.txt | tail -n 1
cat yok.txt 2> hatalar.txt
