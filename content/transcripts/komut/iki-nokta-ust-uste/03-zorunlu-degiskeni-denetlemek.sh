: "${SUNUCU:?SUNUCU değişkeni tanımlı değil}"; echo "devam"
