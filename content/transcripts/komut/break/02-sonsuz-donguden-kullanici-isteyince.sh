#% setup
cat > menu.sh <<'SON'
#!/bin/bash
# menu.sh
while true; do
    read -r -p "Bir sayı girin (çıkmak için q): " giris
    if [ "$giris" = "q" ]; then
        break
    fi
    echo "Karesi: $(( giris * giris ))"
done
echo "Güle güle!"
SON
chmod +x menu.sh
#% end
./menu.sh
#% wait 1
#% keys 4 Enter
#% wait 1
#% keys 1 2 Enter
#% wait 1
#% keys q Enter
