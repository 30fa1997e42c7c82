#% value mac cat /sys/class/net/enp0s3/address
ip a
ip -br a
hostname -I
ip -br -4 a show enp0s3
