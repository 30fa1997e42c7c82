#% setup
cat > topla.sh <<'SON'
#!/bin/bash
# topla.sh: fonksiyondan bir değer almak için return değil, echo kullanılır.
topla() {
    echo $(( $1 + $2 ))
}
sonuc=$(topla 200 150)
echo "Toplam: $sonuc"

yanlis_topla() {
    return $(( $1 + $2 ))
}
yanlis_topla 200 150
echo "return ile: $?"
SON
chmod +x topla.sh
#% end
./topla.sh
