#% setup
cat > gerekli.sh <<'SON'
#!/bin/bash
# gerekli.sh: betiğin ihtiyaç duyduğu programlar kurulu mu?
for program in tar ssh git; do
    if command -v "$program" >/dev/null 2>&1; then
        echo "✔ $program: $(command -v "$program")"
    else
        echo "✘ $program bulunamadı"
    fi
done
SON
chmod +x gerekli.sh
#% end
./gerekli.sh
