ifconfig enp0s3
echo $PATH
/usr/sbin/ifconfig enp0s3
/usr/sbin/route -n
/usr/sbin/arp -n
netstat -tln
