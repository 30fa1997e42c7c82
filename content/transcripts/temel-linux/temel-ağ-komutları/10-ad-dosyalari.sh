grep hosts /etc/nsswitch.conf
cat /etc/hosts
cat /etc/resolv.conf
getent hosts www.example.com
getent hosts sunucu localhost
resolvectl status
