# The practice terminal's commands (written from content/terminal/temel-linux/linux-kısayolları.yaml by
# npm run terminal:script; record again after a change). A terminal of its own, so that nothing
# the screen's other transcripts left in their shell (a variable, a function) reaches these.
#% terminal 9
#% setup
find ~ -mindepth 1 -maxdepth 1 ! -name '.*' -exec rm -rf {} +
mkdir -p ~/'belgeler'
base64 -d > ~/'belgeler/rapor-ocak.txt' <<'KORVANA_DOSYA'
T2NhayByYXBvcnUK
KORVANA_DOSYA
mkdir -p ~/'belgeler'
base64 -d > ~/'belgeler/rapor-subat.txt' <<'KORVANA_DOSYA'
xZ51YmF0IHJhcG9ydQo=
KORVANA_DOSYA
mkdir -p ~/'belgeler'
base64 -d > ~/'belgeler/uzun-bir-dosya-adi.txt' <<'KORVANA_DOSYA'
VGFiIHR1xZ91IGJ1IGFkxLEgc2l6aW4geWVyaW5pemUgdGFtYW1sYXIuCg==
KORVANA_DOSYA
#% end
cd ~
cat belgeler/uzun-bir-dosya-adi.txt
ls belgeler
cat belgeler/uzun-bir-dosya-adi.txt
cat belgeler/rapor-ocak.txt belgeler/rapor-subat.txt
