# The practice terminal's commands (written from content/terminal/komut/return.yaml by
# npm run terminal:script; record again after a change). A terminal of its own, so that nothing
# the screen's other transcripts left in their shell (a variable, a function) reaches these.
#% terminal 9
#% setup
find ~ -mindepth 1 -maxdepth 1 ! -name '.*' -exec rm -rf {} +
base64 -d > ~/'notlar.txt' <<'KORVANA_DOSYA'
cmV0dXJuLCBmb25rc2l5b251IGJpdGlyaXIgdmUgYmlyIMOnxLFrxLHFnyBkdXJ1bXUgZMO2bmTD
vHLDvHIuCg==
KORVANA_DOSYA
#% end
cd ~
kontrol() { return 3; }; kontrol; echo $?
selam() { echo önce; return; echo sonra; }; selam
cift() { return $(( $1 % 2 )); }; cift 4 && echo çift
