ls
mkdir Belgeler Masaüstü Müzik Resimler İndirilenler
echo "Alışveriş: süt, ekmek, çay" > notlar.txt
ls
ls Belgeler /boot
