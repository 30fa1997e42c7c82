# The practice terminal's commands (written from content/terminal/komut/pwd.yaml by
# npm run terminal:script; record again after a change). A terminal of its own, so that nothing
# the screen's other transcripts left in their shell (a variable, a function) reaches these.
#% terminal 9
#% setup
find ~ -mindepth 1 -maxdepth 1 ! -name '.*' -exec rm -rf {} +
mkdir -p ~/'belgeler/raporlar'
base64 -d > ~/'belgeler/raporlar/ocak.txt' <<'KORVANA_DOSYA'
T2NhayByYXBvcnUK
KORVANA_DOSYA
#% end
cd ~
pwd
cd belgeler/raporlar && pwd
echo $PWD
cd .. && pwd
cd ~/belgeler/raporlar && pwd
