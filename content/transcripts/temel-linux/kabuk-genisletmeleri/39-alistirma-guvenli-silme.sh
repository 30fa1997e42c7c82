hedef=
rm -r "${hedef:?hedef boş}"/*
echo "çıkış durumu: $?"
