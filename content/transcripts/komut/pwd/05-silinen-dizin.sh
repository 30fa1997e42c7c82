mkdir -p /tmp/gecici-dizin; cd /tmp/gecici-dizin; rmdir /tmp/gecici-dizin; pwd
pwd -P; echo "durum: $?"
/bin/pwd; echo "durum: $?"
cd
