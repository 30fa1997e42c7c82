echo ${#isim}
dosya="rapor-ocak.txt"
echo ${dosya%.txt}.pdf
echo ${dosya#rapor-}
echo ${sehir:-Ankara}
