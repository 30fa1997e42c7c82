sudo ip neigh flush dev eth0
ip neigh show 192.0.2.20
ping -c 1 192.0.2.20
ip neigh show 192.0.2.20
