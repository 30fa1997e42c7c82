#% setup
cat > askiya.sh <<'SON'
#!/bin/bash
# askiya.sh
echo "Betik başladı."
suspend
echo "durum: $?"
SON
chmod +x askiya.sh
#% end
./askiya.sh
