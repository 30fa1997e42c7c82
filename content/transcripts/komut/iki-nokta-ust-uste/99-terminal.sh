# The practice terminal's commands (written from content/terminal/komut/iki-nokta-ust-uste.yaml by
# npm run terminal:script; record again after a change). A terminal of its own, so that nothing
# the screen's other transcripts left in their shell (a variable, a function) reaches these.
#% terminal 9
#% setup
find ~ -mindepth 1 -maxdepth 1 ! -name '.*' -exec rm -rf {} +
base64 -d > ~/'notlar.txt' <<'KORVANA_DOSYA'
xLBraSBub2t0YSDDvHN0IMO8c3RlIGhpw6diaXIgxZ9leSB5YXBtYXogdmUgYmHFn2FyxLF5bGEg
Yml0ZXIuCg==
KORVANA_DOSYA
#% end
cd ~
: ; echo $?
: ${SAYAC:=5}; echo $SAYAC
: > bos.txt; wc -c bos.txt
: > notlar.txt
