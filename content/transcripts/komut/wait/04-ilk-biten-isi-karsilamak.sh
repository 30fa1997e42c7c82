#% setup
cat > ilkbiten.sh <<'SON'
#!/bin/bash
# ilkbiten.sh: wait -n ile işleri bitiş sırasına göre karşılar.
for sure in 3 1 2; do
    ( sleep "$sure"; exit "$sure" ) &
done
for i in 1 2 3; do
    wait -n -p biten
    echo "PID $biten bitti, durum: $?"
done
SON
chmod +x ilkbiten.sh
#% end
./ilkbiten.sh
