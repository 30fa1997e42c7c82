# 01-ag.sh: bu makine ev ağındaki host A (192.0.2.10/24). r1 ev router'ı (192.0.2.1 ve
# 198.51.100.1), r2 servis sağlayıcının router'ı (198.51.100.2 ve 203.0.113.1), s sunucu
# (203.0.113.80). Her veth çifti ana ad alanında kurulur, uçları sonra taşınır.
#% setup root
set -e
for ns in r1 r2 s; do
  ip netns add $ns
  ip netns exec $ns sysctl -qw net.ipv6.conf.all.disable_ipv6=1 net.ipv6.conf.default.disable_ipv6=1
  ip -n $ns link set lo up
done
sysctl -qw net.ipv6.conf.default.disable_ipv6=1
# A <-> r1
ip link add eth0 type veth peer name r1a
ip link set r1a netns r1
ip -n r1 link set r1a name eth0
sysctl -qw net.ipv6.conf.eth0.disable_ipv6=1
ip addr add 192.0.2.10/24 dev eth0
ip link set eth0 up
ip -n r1 addr add 192.0.2.1/24 dev eth0
ip -n r1 link set eth0 up
# r1 <-> r2
ip link add r1b type veth peer name r2a
ip link set r1b netns r1
ip link set r2a netns r2
ip -n r1 link set r1b name eth1
ip -n r2 link set r2a name eth0
ip -n r1 addr add 198.51.100.1/24 dev eth1
ip -n r1 link set eth1 up
ip -n r2 addr add 198.51.100.2/24 dev eth0
ip -n r2 link set eth0 up
# r2 <-> s
ip link add r2b type veth peer name sa
ip link set r2b netns r2
ip link set sa netns s
ip -n r2 link set r2b name eth1
ip -n s link set sa name eth0
ip -n r2 addr add 203.0.113.1/24 dev eth1
ip -n r2 link set eth1 up
ip -n s addr add 203.0.113.80/24 dev eth0
ip -n s link set eth0 up
# yollar
ip route add default via 192.0.2.1
ip -n r1 route add default via 198.51.100.2
ip -n r2 route add 192.0.2.0/24 via 198.51.100.1
ip -n s route add default via 203.0.113.1
ip netns exec r1 sysctl -qw net.ipv4.ip_forward=1
ip netns exec r2 sysctl -qw net.ipv4.ip_forward=1
#% end
ip route
sudo ip -n r1 route
sudo ip -n r2 route
ip route get 203.0.113.80
