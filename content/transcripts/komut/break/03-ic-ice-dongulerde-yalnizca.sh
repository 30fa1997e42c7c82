#% setup
cat > tablo.sh <<'SON'
#!/bin/bash
# tablo.sh
for satir in 1 2 3; do
    for sutun in 1 2 3; do
        if [ "$sutun" -gt "$satir" ]; then
            break        # yalnızca içteki döngüden çıkar
        fi
        printf '%s ' "$satir$sutun"
    done
    echo
done
SON
chmod +x tablo.sh
#% end
./tablo.sh
