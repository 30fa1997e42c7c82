sudo ip addr add 192.0.2.10/24 dev veth0
sudo ip -n uzak addr add 192.0.2.20/24 dev veth1
sudo ip -n uzak addr add 2001:db8::20/64 dev veth1
sudo ip -n uzak link set lo up
ip -br a
sudo ip netns exec uzak ip -br a
sudo ip netns exec uzak hostname -I
ping -c 2 192.0.2.20
ip r
