sudo ip route del default
ping -c 1 203.0.113.80
sudo ip route add default via 192.0.2.1
sudo ip -n r1 route del default
ping -c 1 203.0.113.80
sudo ip -n r1 route add default via 198.51.100.2
