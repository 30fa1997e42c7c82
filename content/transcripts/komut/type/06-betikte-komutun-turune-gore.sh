#% setup
cat > tur.sh <<'SON'
#!/bin/bash
# tur.sh: verilen adların her biri için ne tür bir komut olduğunu Türkçe söyler.
for ad in "$@"; do
    case $(type -t "$ad") in
        alias)   echo "$ad: takma ad" ;;
        keyword) echo "$ad: kabuğun anahtar sözcüğü" ;;
        function) echo "$ad: fonksiyon" ;;
        builtin) echo "$ad: kabuğun yerleşik komutu" ;;
        file)    echo "$ad: program ($(type -P "$ad"))" ;;
        *)       echo "$ad: bulunamadı" ;;
    esac
done
SON
chmod +x tur.sh
#% end
./tur.sh while wait nohup tar yokboyle
