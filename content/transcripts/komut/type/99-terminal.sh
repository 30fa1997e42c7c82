# The practice terminal's commands (written from content/terminal/komut/type.yaml by
# npm run terminal:script; record again after a change). A terminal of its own, so that nothing
# the screen's other transcripts left in their shell (a variable, a function) reaches these.
#% terminal 9
#% setup
find ~ -mindepth 1 -maxdepth 1 ! -name '.*' -exec rm -rf {} +
base64 -d > ~/'notlar.txt' <<'KORVANA_DOSYA'
dHlwZSwgYmlyIGFkxLFuIGthYnVrdGEgbmV5ZSBrYXLFn8SxbMSxayBnZWxkacSfaW5pIHPDtnls
ZXIuCg==
KORVANA_DOSYA
#% end
cd ~
type pwd
type while
type -t cd
merhaba() { echo Merhaba; }; type -t merhaba
type -t echo
