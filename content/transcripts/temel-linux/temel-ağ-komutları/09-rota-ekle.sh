sudo ip netns exec uzak ping -c 1 10.0.2.15
sudo ip -n uzak route add default via 192.0.2.10
ip -n uzak route
sudo ip -n uzak route
sudo ip netns exec uzak ping -c 2 10.0.2.15
