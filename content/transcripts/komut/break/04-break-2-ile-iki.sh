#% setup
cat > bul.sh <<'SON'
#!/bin/bash
# bul.sh
for dizin in /etc /usr /var; do
    for dosya in "$dizin"/*; do
        if [ "$(basename "$dosya")" = "passwd" ]; then
            echo "passwd dosyası $dizin içinde bulundu."
            break 2      # iki döngüden birden çıkar
        fi
    done
done
echo "Arama bitti."
SON
chmod +x bul.sh
#% end
./bul.sh
