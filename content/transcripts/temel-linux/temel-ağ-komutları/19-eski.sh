ifconfig enp0s3
route -n
arp -n
netstat -tln
