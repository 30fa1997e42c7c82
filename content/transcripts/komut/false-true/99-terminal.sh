# The practice terminal's commands (written from content/terminal/komut/false-true.yaml by
# npm run terminal:script; record again after a change). A terminal of its own, so that nothing
# the screen's other transcripts left in their shell (a variable, a function) reaches these.
#% terminal 9
#% setup
find ~ -mindepth 1 -maxdepth 1 ! -name '.*' -exec rm -rf {} +
base64 -d > ~/'notlar.txt' <<'KORVANA_DOSYA'
dHJ1ZSBoZXIgemFtYW4gYmHFn2FyxLFsxLEsIGZhbHNlIGhlciB6YW1hbiBiYcWfYXLEsXPEsXog
b2x1ci4K
KORVANA_DOSYA
#% end
cd ~
true; echo $?
false; echo $?
false || echo "önceki komut başarısız"
true && echo "önceki komut başarılı"
! false; echo $?
