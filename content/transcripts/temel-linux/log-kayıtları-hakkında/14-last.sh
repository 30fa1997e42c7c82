# 14-last.sh: login history on Debian 13
last
type last lastb lastlog lastlog2
dpkg -S /usr/bin/last
ls -l /var/log/wtmp /var/log/btmp /var/log/lastlog /var/log/wtmp.db
ls -l /var/lib/wtmpdb
lastlog2
last -n 2 ogrenci
