#% setup
cat > sayac.sh <<'SON'
#!/bin/bash
# sayac.sh
deneme=1
while true; do
    echo "Deneme $deneme: sunucuya bağlanılıyor…"
    if [ "$deneme" -eq 3 ]; then
        echo "Bağlantı kuruldu."
        break
    fi
    deneme=$((deneme + 1))
done
SON
chmod +x sayac.sh
#% end
./sayac.sh
until false; do echo "bir kez"; break; done
