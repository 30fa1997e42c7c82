sudo ip link set sw0 type bridge ageing_time 1000
sleep 15
sudo bridge fdb show br sw0 dynamic
