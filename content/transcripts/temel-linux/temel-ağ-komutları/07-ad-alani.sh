sudo ip netns add uzak
sudo ip link add veth0 type veth peer name veth1 netns uzak
ip -br link
sudo ip link set veth0 up
ip link show veth0
sudo ip -n uzak link set veth1 up
ip link show veth0
