#% setup
cat > ayrinti.sh <<'SON'
#!/bin/bash
# ayrinti.sh: -v verilirse ayrıntılı yazar.
ayrintili=false
[ "$1" = "-v" ] && ayrintili=true

for dosya in /etc/hostname /etc/os-release; do
    if $ayrintili; then
        echo "Okunuyor: $dosya"
    fi
    head -n 1 "$dosya"
done
SON
chmod +x ayrinti.sh
#% end
./ayrinti.sh
./ayrinti.sh -v
