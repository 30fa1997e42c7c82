#% setup
cat > devam.sh <<'SON'
#!/bin/bash
# devam.sh
set -e                               # bir komut başarısız olursa betiği durdur
rm eski-gunluk.log 2>/dev/null || true   # dosya yoksa da sorun değil
echo "Temizlik bitti, devam ediliyor."
grep "hata" yok-boyle-dosya.log      # başarısız olur ve betik burada durur
echo "Bu satır hiç yazılmaz."
SON
chmod +x devam.sh
#% end
./devam.sh; echo "durum: $?"
