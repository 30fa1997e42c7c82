# 01-ip-route-get.sh: bu makine host A (192.0.2.10/24); aynı ağda B (192.0.2.20) ve
# router R (192.0.2.1) var, R'nin arkasındaki ağda C (198.51.100.7) bulunuyor.
#% setup root
set -e
for ns in sw b r c; do
  ip netns add $ns
  ip netns exec $ns sysctl -qw net.ipv6.conf.all.disable_ipv6=1 net.ipv6.conf.default.disable_ipv6=1
  ip -n $ns link set lo up
done
ip -n sw link add sw0 type bridge
ip -n sw link set sw0 up
# A: bu makine; kablonun öbür ucu pa switch'te
ip link add eth0 type veth peer name pa netns sw
ip link set eth0 address aa:bb:cc:00:00:10
sysctl -qw net.ipv6.conf.eth0.disable_ipv6=1
ip addr add 192.0.2.10/24 dev eth0
ip link set eth0 up
ip route add default via 192.0.2.1
# B ve R'nin eth0'ı: çift burada kurulur, uçlar ad alanlarına taşınır
ip link add pb type veth peer name eth0 netns b
ip link set pb netns sw
ip -n b link set eth0 address aa:bb:cc:00:00:20
ip -n b addr add 192.0.2.20/24 dev eth0
ip -n b link set eth0 up
ip link add pr type veth peer name eth0 netns r
ip link set pr netns sw
ip -n r link set eth0 address aa:bb:cc:00:00:01
ip -n r addr add 192.0.2.1/24 dev eth0
ip -n r link set eth0 up
for p in pa pb pr; do ip -n sw link set $p master sw0 up; done
# R ile C arasında ikinci ağ
ip link add eth1 type veth peer name eth0 netns c
ip link set eth1 netns r
ip -n r link set eth1 address aa:bb:cc:00:01:01
ip -n r addr add 198.51.100.1/24 dev eth1
ip -n r link set eth1 up
ip netns exec r sysctl -qw net.ipv4.ip_forward=1
ip -n c link set eth0 address aa:bb:cc:00:01:07
ip -n c addr add 198.51.100.7/24 dev eth0
ip -n c link set eth0 up
ip -n c route add default via 198.51.100.1
#% end
ip route get 192.0.2.20
ip route get 198.51.100.7
