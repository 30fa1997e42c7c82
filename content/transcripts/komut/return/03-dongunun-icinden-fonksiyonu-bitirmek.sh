#% setup
cat > ilk.sh <<'SON'
#!/bin/bash
# ilk.sh: listedeki ilk sayıyı bulur; bulunca döngüyle birlikte fonksiyondan da çıkar.
ilk_sayi() {
    for sozcuk in "$@"; do
        if [[ $sozcuk =~ ^[0-9]+$ ]]; then
            echo "$sozcuk"
            return 0
        fi
    done
    return 1
}
ilk_sayi elma 42 armut 7 && echo "bulundu"
ilk_sayi elma armut || echo "listede sayı yok"
SON
chmod +x ilk.sh
#% end
./ilk.sh
