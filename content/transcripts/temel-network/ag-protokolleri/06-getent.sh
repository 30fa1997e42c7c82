grep '^hosts' /etc/nsswitch.conf
cat /etc/hosts
getent hosts localhost
getent hosts sunucu
getent hosts example.com
