# The practice terminal's commands (written from content/terminal/temel-linux/bilgi-alma-komutları.yaml by
# npm run terminal:script; record again after a change). A terminal of its own, so that nothing
# the screen's other transcripts left in their shell (a variable, a function) reaches these.
#% terminal 9
#% setup
find ~ -mindepth 1 -maxdepth 1 ! -name '.*' -exec rm -rf {} +
base64 -d > ~/'notlar.txt' <<'KORVANA_DOSYA'
d2hvYW1pLCBob3N0bmFtZSwgdW5hbWUgdmUgaWQga29tdXRsYXLEsW7EsSBkZW5leWluLgo=
KORVANA_DOSYA
#% end
cd ~
whoami
hostname
uname
uname -m
id
groups
echo $HOME $SHELL
whoami
hostname
groups | grep sudo
