echo 'Satır 1\nSatır 2'
echo $'Satır 1\nSatır 2'
echo $'Ad\tŞehir'
echo $'Deniz\'in dosyası'
