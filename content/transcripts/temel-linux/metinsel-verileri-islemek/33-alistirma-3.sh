# 33-alistirma-3.sh: a here-document, one more line appended, numbered
cat > alisveris.txt << 'SON'
ekmek
süt
yumurta
SON
echo "peynir" >> alisveris.txt
nl alisveris.txt
