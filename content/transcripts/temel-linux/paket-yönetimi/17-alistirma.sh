# 17-alistirma.sh: the exercises' solutions, in order
dpkg -S /usr/bin/ssh
apt policy tree
apt-mark showmanual | wc -l
dpkg -L ncdu | grep bin/
echo '{"ders": "Paket Yönetimi", "dakika": 111}' | jq .dakika
grep -A4 'fix-broken' /var/log/apt/history.log
sudo apt purge -y --autoremove jq
dpkg -l jq | tail -n 1
