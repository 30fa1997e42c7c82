echo 'Ev dizinim: $HOME, dosyalar: *.txt'
echo "Ev dizinim: $HOME, dosyalar: *.txt"
echo Ev dizinim: $HOME, dosyalar: *.txt
echo "Fiyat: \$5"
echo Dosya\ adı\ boşluklu
echo "{1..3}" {1..3}
