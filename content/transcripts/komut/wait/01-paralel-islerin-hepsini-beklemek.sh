#% setup
cat > indir.sh <<'SON'
#!/bin/bash
# indir.sh: üç "indirme" işini aynı anda başlatır, hepsinin bitmesini bekler.
indir() {
    sleep "$2"
    echo "$1 indirildi ($2 sn)"
}
indir paket-a 3 &
indir paket-b 1 &
indir paket-c 2 &
echo "Üç iş başlatıldı, bekleniyor…"
wait
echo "Hepsi bitti."
SON
chmod +x indir.sh
#% end
./indir.sh
