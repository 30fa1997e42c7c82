# 02-arp-tablosu.sh: B'nin ARP kaydı bir ping'den önce ve sonra
ip neigh show 192.0.2.20
ping -c 2 192.0.2.20
ip neigh show 192.0.2.20
sudo ip netns exec b ip neigh
