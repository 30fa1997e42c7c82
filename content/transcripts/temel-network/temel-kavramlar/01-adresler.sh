# 01-adresler.sh: "pc" adlı bir ağ ad alanı; kablosunun bir ucu onun eth0'ı, öbür ucu bu makinedeki veth0.
#% setup root
set -e
ip netns add pc
ip netns exec pc sysctl -qw net.ipv6.conf.all.disable_ipv6=1 net.ipv6.conf.default.disable_ipv6=1
ip link add veth0 type veth peer name eth0
sysctl -qw net.ipv6.conf.veth0.disable_ipv6=1
ip link set eth0 netns pc
ip netns exec pc sysctl -qw net.ipv6.conf.eth0.disable_ipv6=1
ip -n pc addr add 192.0.2.2/24 dev eth0
ip -n pc link set lo up
ip -n pc link set eth0 up
ip link set veth0 up
ip -n pc -br link show eth0 | awk '{print $3}' > /tmp/ilk-mac
chmod 644 /tmp/ilk-mac
#% end
#% value ilkmac cat /tmp/ilk-mac
sudo ip -n pc addr show eth0
sudo ip -n pc link set dev eth0 down
sudo ip -n pc link set dev eth0 address 02:fc:00:00:00:01
sudo ip -n pc link set dev eth0 up
sudo ip -n pc addr show eth0
ping -c 3 127.0.0.1
