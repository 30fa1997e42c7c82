sudo ip netns exec r1 sysctl -w net.ipv4.ip_forward=0
ping -c 1 -W 1 203.0.113.80
sudo ip netns exec r1 sysctl -w net.ipv4.ip_forward=1
