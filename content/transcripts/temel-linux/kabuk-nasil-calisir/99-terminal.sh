# The practice terminal's commands (written from content/terminal/temel-linux/kabuk-nasil-calisir.yaml by
# npm run terminal:script; record again after a change). A terminal of its own, so that nothing
# the screen's other transcripts left in their shell (a variable, a function) reaches these.
#% terminal 9
#% setup
find ~ -mindepth 1 -maxdepth 1 ! -name '.*' -exec rm -rf {} +
base64 -d > ~/'notlar.txt' <<'KORVANA_DOSYA'
S2FidWsga29tdXRsYXLEsSBva3VyLCBzw7Z6Y8O8a2xlcmUgYXnEsXLEsXIgdmUgw6dhbMSxxZ90
xLFyxLFyLgo=
KORVANA_DOSYA
#% end
cd ~
echo Merhaba Linux
type cd
type if
echo $PATH
true; echo $?
false; echo $?
mkdir deneme && echo "dizin oluşturuldu"
cat yok.txt; echo $?
mkdir yedek && echo tamam
ls gizli 2> /dev/null || echo "dizin yok"
