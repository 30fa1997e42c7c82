#% setup
cat > sinirli.sh <<'SON'
#!/bin/bash
# sinirli.sh: aynı anda en fazla 2 iş çalıştırır.
en_fazla=2
for dosya in a b c d e; do
    if [ "$(jobs -rp | wc -l)" -ge "$en_fazla" ]; then
        wait -n            # bir iş bitene kadar bekle
    fi
    ( sleep 1; echo "$dosya.txt sıkıştırıldı" ) &
done
wait
echo "Bitti."
SON
chmod +x sinirli.sh
#% end
time ./sinirli.sh
