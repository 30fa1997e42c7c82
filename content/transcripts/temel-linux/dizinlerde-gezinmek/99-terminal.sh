# The practice terminal's commands (written from content/terminal/temel-linux/dizinlerde-gezinmek.yaml by
# npm run terminal:script; record again after a change). A terminal of its own, so that nothing
# the screen's other transcripts left in their shell (a variable, a function) reaches these.
#% terminal 9
#% setup
find ~ -mindepth 1 -maxdepth 1 ! -name '.*' -exec rm -rf {} +
mkdir -p ~/'belgeler'
base64 -d > ~/'belgeler/notlar.txt' <<'KORVANA_DOSYA'
QWzEsW5hY2FrbGFyOiBzw7x0LCBla21lawo=
KORVANA_DOSYA
mkdir -p ~/'belgeler/raporlar'
base64 -d > ~/'belgeler/raporlar/ocak.txt' <<'KORVANA_DOSYA'
T2NhayBhecSxIHJhcG9ydQo=
KORVANA_DOSYA
mkdir -p ~/'resimler'
#% end
cd ~
pwd
ls
cd belgeler/raporlar
cd ..
pwd
cd
mkdir -p projeler/web/css
touch projeler/web/index.html projeler/web/css/stil.css
tree projeler
rmdir resimler
mkdir -p projeler/web && touch projeler/web/index.html projeler/web/hakkinda.html
cd ~/belgeler/raporlar
pwd
mkdir -p ~/yedekler/2026/ocak
