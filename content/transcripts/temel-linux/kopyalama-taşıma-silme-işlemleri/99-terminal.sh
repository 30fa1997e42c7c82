# The practice terminal's commands (written from content/terminal/temel-linux/kopyalama-taşıma-silme-işlemleri.yaml by
# npm run terminal:script; record again after a change). A terminal of its own, so that nothing
# the screen's other transcripts left in their shell (a variable, a function) reaches these.
#% terminal 9
#% setup
find ~ -mindepth 1 -maxdepth 1 ! -name '.*' -exec rm -rf {} +
mkdir -p ~/'eski'
base64 -d > ~/'eski/gecici.txt' <<'KORVANA_DOSYA'
c2lsaW5lYmlsaXIK
KORVANA_DOSYA
base64 -d > ~/'mart.txt' <<'KORVANA_DOSYA'
TWFydAo=
KORVANA_DOSYA
base64 -d > ~/'ocak.txt' <<'KORVANA_DOSYA'
T2Nhawo=
KORVANA_DOSYA
base64 -d > ~/'rapor.txt' <<'KORVANA_DOSYA'
MjAyNiB5xLFsxLEgYmlyaW5jaSDDp2V5cmVrIHJhcG9ydQo=
KORVANA_DOSYA
base64 -d > ~/'subat.txt' <<'KORVANA_DOSYA'
xZ51YmF0Cg==
KORVANA_DOSYA
#% end
cd ~
cp rapor.txt rapor-yedek.txt
cat rapor-yedek.txt
mkdir arsiv && cp ocak.txt subat.txt mart.txt arsiv/
ls arsiv
cp -r arsiv arsiv-kopya
mv rapor-yedek.txt rapor-eski.txt
mv rapor-eski.txt arsiv/
rm arsiv-kopya/ocak.txt
rm -r arsiv-kopya
ln -s rapor.txt son-rapor.txt
readlink son-rapor.txt
cp rapor.txt rapor.bak
mkdir aylar && mv ocak.txt subat.txt mart.txt aylar/
rm -r eski
mv rapor.txt ceyrek-raporu.txt
