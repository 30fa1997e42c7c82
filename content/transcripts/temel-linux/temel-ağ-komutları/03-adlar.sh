ls /sys/class/net
udevadm info /sys/class/net/enp0s3 | grep ID_NET_NAME
ip link show enp0s3
ip -s link show enp0s3
