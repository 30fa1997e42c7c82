# The practice terminal's commands (written from content/terminal/temel-linux/kabuk-genisletmeleri.yaml by
# npm run terminal:script; record again after a change). A terminal of its own, so that nothing
# the screen's other transcripts left in their shell (a variable, a function) reaches these.
#% terminal 9
#% setup
find ~ -mindepth 1 -maxdepth 1 ! -name '.*' -exec rm -rf {} +
mkdir -p ~/'fotograflar'
base64 -d > ~/'fotograflar/aile.jpg' <<'KORVANA_DOSYA'

KORVANA_DOSYA
mkdir -p ~/'fotograflar'
base64 -d > ~/'fotograflar/not.txt' <<'KORVANA_DOSYA'
Rm90b8SfcmFmbGFyIDIwMjYgeWF6xLFuZGFuLgo=
KORVANA_DOSYA
mkdir -p ~/'fotograflar'
base64 -d > ~/'fotograflar/tatil1.jpg' <<'KORVANA_DOSYA'

KORVANA_DOSYA
mkdir -p ~/'fotograflar'
base64 -d > ~/'fotograflar/tatil2.jpg' <<'KORVANA_DOSYA'

KORVANA_DOSYA
#% end
cd ~
echo dosya{1,2,3}.txt
echo {1..5}
echo {a..e}
echo ~
echo "Kullanıcı: $USER, ev dizini: $HOME"
echo $((7 * 6))
echo "Bugün $(ls fotograflar | wc -l) dosya var"
echo fotograflar/*.jpg
echo fotograflar/tatil?.jpg
echo '$HOME ve {1..3}'
mkdir -p ~/arsiv/{ocak,subat,mart}
echo $((24 * 60 * 60))
ls fotograflar/*.jpg | wc -l
sehir=Ankara; echo "Şehir: $sehir"
