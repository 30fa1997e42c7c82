#% setup
cat > temizle.sh <<'SON'
#!/bin/bash
# temizle.sh: betik nasıl biterse bitsin geçici dosyayı siler.
gecici=$(mktemp)
trap 'rm -f "$gecici"; echo "Geçici dosya silindi."' EXIT
echo "veri" > "$gecici"
echo "Çalışıyor: $gecici"
exit 5
SON
chmod +x temizle.sh
#% end
./temizle.sh; echo "durum: $?"
