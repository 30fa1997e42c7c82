#% setup
cat > yedekle.sh <<'SON'
#!/bin/bash
# yedekle.sh: verilen dizini arşivler; hata olursa anlamlı bir durum koduyla çıkar.
kaynak=$1
if [ -z "$kaynak" ]; then
    echo "Kullanım: $0 DİZİN" >&2
    exit 2
fi
if [ ! -d "$kaynak" ]; then
    echo "Hata: '$kaynak' bir dizin değil." >&2
    exit 1
fi
tar -czf "yedek-$(basename "$kaynak").tar.gz" "$kaynak" || exit 3
echo "Yedek alındı: yedek-$(basename "$kaynak").tar.gz"
exit 0
SON
chmod +x yedekle.sh
mkdir -p belgeler
echo "toplantı notları" > belgeler/toplanti.txt
#% end
./yedekle.sh; echo "durum: $?"
./yedekle.sh notlar; echo "durum: $?"
./yedekle.sh belgeler; echo "durum: $?"
