# 15-uygulama.sh: a service's own log files, and the package logs
wget -q -O /dev/null http://localhost/
wget -q -O /dev/null http://localhost/yok
wget -q -O /dev/null http://localhost/giris
ls -l /var/log/nginx
tail -n 3 /var/log/nginx/access.log
awk '{print $9}' /var/log/nginx/access.log | sort | uniq -c
grep " install " /var/log/dpkg.log | tail -n 3
tail -n 6 /var/log/apt/history.log
