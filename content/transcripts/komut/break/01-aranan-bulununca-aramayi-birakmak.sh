#% setup
cat > ara.sh <<'SON'
#!/bin/bash
# ara.sh: listede ilk .conf dosyasını bulunca aramayı bırakır.
for dosya in notlar.txt ayarlar.conf yedek.conf resim.png; do
    echo "Bakılıyor: $dosya"
    if [[ $dosya == *.conf ]]; then
        echo "Bulundu: $dosya"
        break
    fi
done
echo "Döngüden çıkıldı."
SON
chmod +x ara.sh
#% end
./ara.sh
