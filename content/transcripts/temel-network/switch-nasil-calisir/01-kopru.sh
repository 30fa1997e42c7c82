# 01-kopru.sh: A, B ve C üç ağ ad alanı; her birinin kablosunun bu makinedeki ucu port1, port2, port3.
#% setup root
set -e
sysctl -qw net.ipv6.conf.default.disable_ipv6=1
n=1
for h in a b c; do
  ip netns add $h
  ip netns exec $h sysctl -qw net.ipv6.conf.all.disable_ipv6=1 net.ipv6.conf.default.disable_ipv6=1
  ip link add port$n type veth peer name eth0 address aa:bb:cc:00:00:${n}0 netns $h
  sysctl -qw net.ipv6.conf.port$n.disable_ipv6=1
  ip -n $h addr add 192.0.2.${n}0/24 dev eth0
  ip -n $h link set lo up
  ip -n $h link set eth0 up
  ip link set port$n up
  n=$((n + 1))
done
#% end
ip -br link
sudo ip link add name sw0 type bridge
sudo ip link set port1 master sw0
sudo ip link set port2 master sw0
sudo ip link set port3 master sw0
sudo ip link set sw0 up
bridge link
sudo bridge link
