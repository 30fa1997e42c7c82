# 14-last.sh: login history on Debian 13
last
type last lastb lastlog lastlog2
dpkg -S /usr/bin/last
ls /var/log/wtmp /var/log/btmp /var/log/lastlog
ls /var/lib/wtmpdb
lastlog2
last -n 2 ogrenci
