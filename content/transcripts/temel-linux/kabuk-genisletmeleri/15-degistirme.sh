metin="elma armut elma"
echo ${metin/elma/kiraz}
echo ${metin//elma/kiraz}
echo ${metin/elma}
echo ${isim^^} ${isim,,} ${metin^}
