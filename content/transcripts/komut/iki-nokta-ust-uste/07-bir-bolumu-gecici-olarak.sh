#% setup
cat > yorum.sh <<'SON'
#!/bin/bash
# yorum.sh
echo "Başladı."
: <<'NOT'
Bu satırlar çalışmaz. Betiğin bir bölümünü
geçici olarak devre dışı bırakmak için kullanılabilir.
rm -rf /tmp/deneme
NOT
echo "Bitti."
SON
chmod +x yorum.sh
#% end
./yorum.sh
