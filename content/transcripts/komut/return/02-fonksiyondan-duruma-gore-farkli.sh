#% setup
cat > kontrol.sh <<'SON'
#!/bin/bash
# kontrol.sh: bir dosyanın var ve dolu olup olmadığını fonksiyonla denetler.
dolu_mu() {
    if [ ! -e "$1" ]; then
        echo "$1: böyle bir dosya yok" >&2
        return 2
    fi
    if [ ! -s "$1" ]; then
        echo "$1: dosya boş" >&2
        return 1
    fi
    return 0
}

: > bos.txt
for dosya in /etc/hostname bos.txt /etc/yok; do
    dolu_mu "$dosya"
    echo "$dosya → durum $?"
done
rm bos.txt
SON
chmod +x kontrol.sh
#% end
./kontrol.sh
