sudo ip -n r1 route add 203.0.113.128/25 via 198.51.100.3
sudo ip -n r1 route
sudo ip -n r1 route get 203.0.113.80
sudo ip -n r1 route get 203.0.113.200
sudo ip -n r1 route del 203.0.113.128/25
