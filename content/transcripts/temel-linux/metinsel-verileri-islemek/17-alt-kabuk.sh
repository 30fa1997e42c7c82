# 17-alt-kabuk.sh: read at the end of a pipe sets nothing in this shell; a here-string does
echo "Can Demir" | read isim soyisim
echo "soyisim: $soyisim"
read isim soyisim <<< "Can Demir"
echo "soyisim: $soyisim"
