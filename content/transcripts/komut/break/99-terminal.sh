# The practice terminal's commands (written from content/terminal/komut/break.yaml by
# npm run terminal:script; record again after a change). A terminal of its own, so that nothing
# the screen's other transcripts left in their shell (a variable, a function) reaches these.
#% terminal 9
#% setup
find ~ -mindepth 1 -maxdepth 1 ! -name '.*' -exec rm -rf {} +
base64 -d > ~/'notlar.txt' <<'KORVANA_DOSYA'
YnJlYWssIGnDp2luZGUgYnVsdW5kdcSfdSBkw7ZuZ8O8ecO8IGJpdGlyaXIuCg==
KORVANA_DOSYA
#% end
cd ~
for i in 1 2 3 4 5; do [ $i -eq 3 ] && break; echo $i; done
for a in x y; do for b in 1 2; do echo $a$b; break 2; done; done
for i in {1..10}; do echo $i; [ $i -eq 5 ] && break; done
