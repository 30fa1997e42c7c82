#% setup
cat > ayarlar.sh <<'SON'
# ayarlar.sh: source ile okunur; eksik bir şey varsa kabuğu kapatmadan döner.
if [ ! -d "$HOME/projeler" ]; then
    echo "projeler dizini yok, ayarlar yüklenmedi."
    return 1
fi
export PROJE_DIZINI="$HOME/projeler"
echo "Ayarlar yüklendi: $PROJE_DIZINI"
SON
chmod +x ayarlar.sh
mkdir -p projeler
#% end
source ayarlar.sh; echo "durum: $?"
mv projeler projeler-tasindi; source ayarlar.sh; echo "durum: $?"; mv projeler-tasindi projeler
