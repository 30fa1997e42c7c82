# 18-alistirma.sh: the exercises' solutions
journalctl -u ssh -r -n 3 --no-pager
logger -t alistirma -p user.err "Alıştırma hatası"
journalctl -t alistirma -p err --no-pager
journalctl -b -p warning -o short-iso | tail -n 3
journalctl -t su -g FAILED --no-pager
wget -q -O /dev/null http://localhost/alistirma
awk '$9 == 404' /var/log/nginx/access.log | wc -l
journalctl _COMM=sudo -g COMMAND -o cat | tail -n 3
sudo journalctl --vacuum-size=50M
journalctl --disk-usage
