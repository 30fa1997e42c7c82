# The practice terminal's commands (written from content/terminal/komut/command.yaml by
# npm run terminal:script; record again after a change). A terminal of its own, so that nothing
# the screen's other transcripts left in their shell (a variable, a function) reaches these.
#% terminal 9
#% setup
find ~ -mindepth 1 -maxdepth 1 ! -name '.*' -exec rm -rf {} +
base64 -d > ~/'notlar.txt' <<'KORVANA_DOSYA'
Y29tbWFuZCwgZm9ua3NpeW9ubGFyxLEgYXRsYXlhcmFrIGFzxLFsIGtvbXV0dSDDp2FsxLHFn3TE
sXLEsXIuCg==
KORVANA_DOSYA
#% end
cd ~
pwd() { echo "fonksiyon"; }; pwd; command pwd; unset -f pwd
command -v cd
command -v pwd > /dev/null && echo var
