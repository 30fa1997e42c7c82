echo $((5 + 3))
echo $((10 / 3)) $((10 % 3))
echo $((2 ** 10))
adet=7; echo "Toplam: $((adet * 12)) TL"
echo $((adet > 5)) $(( (adet + 3) * 2 ))
