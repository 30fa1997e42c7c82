sudo ip -n r2 route del 192.0.2.0/24
sudo ip -n r2 route
ping -c 2 -W 1 203.0.113.80
