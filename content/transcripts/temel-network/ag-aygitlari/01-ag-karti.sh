# 01-ag-karti.sh: makinenin kendi ağ kartı (enp0s3) ve geri döngü arayüzü
ip -br link
ip -s link show enp0s3
cat /sys/class/net/enp0s3/speed /sys/class/net/enp0s3/duplex
