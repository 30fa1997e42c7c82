# 16-alistirma.sh: the exercises' solutions, in order
dpkg -S /usr/bin/ssh
apt policy tree
apt-mark showmanual | wc -l
dpkg -L ncdu | grep bin/
sudo apt install -y jq
echo '{"ders": "Paket Yönetimi", "dakika": 111}' | jq .dakika
grep -A3 'install -y jq' /var/log/apt/history.log
sudo apt purge -y jq
dpkg -l jq | tail -n 1
