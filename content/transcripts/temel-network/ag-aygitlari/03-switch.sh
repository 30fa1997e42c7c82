# 03-switch.sh: A (192.0.2.10) ve B (192.0.2.20) sanal switch sw0'ın port1 ve port2'sine,
# router r'nin eth0'ı (192.0.2.1) port3'e bağlı; r'nin eth1'i (198.51.100.1) C'ye (198.51.100.7)
# doğrudan bağlı. Her host ayrı bir ağ ad alanı.
#% setup root
set -e
# tcpdump, derste anlatıldığı gibi apt ile kurulur
apt-get install -y -q tcpdump > /dev/null
sysctl -qw net.ipv6.conf.default.disable_ipv6=1
for ns in a b r c; do
  ip netns add $ns
  ip netns exec $ns sysctl -qw net.ipv6.conf.all.disable_ipv6=1 net.ipv6.conf.default.disable_ipv6=1
  ip -n $ns link set lo up
done
ip link add name sw0 type bridge
ip link set sw0 up
n=1
for h in a:aa:bb:cc:00:00:10:192.0.2.10 b:aa:bb:cc:00:00:20:192.0.2.20 r:aa:bb:cc:00:00:01:192.0.2.1; do
  ns=${h%%:*}; rest=${h#*:}; mac=${rest%:*}; ip=${rest##*:}
  ip link add port$n type veth peer name eth0 address $mac netns $ns
  sysctl -qw net.ipv6.conf.port$n.disable_ipv6=1
  ip -n $ns addr add $ip/24 dev eth0
  ip -n $ns link set eth0 up
  ip link set port$n master sw0 up
  n=$((n + 1))
done
ip link add eth1 netns r address aa:bb:cc:00:01:01 type veth peer name eth0 netns c address aa:bb:cc:00:01:07
ip -n r addr add 198.51.100.1/24 dev eth1
ip -n r link set eth1 up
ip -n c addr add 198.51.100.7/24 dev eth0
ip -n c link set eth0 up
ip netns exec r sysctl -qw net.ipv4.ip_forward=1
ip -n a route add default via 192.0.2.1
ip -n b route add default via 192.0.2.1
ip -n c route add default via 198.51.100.1
# tcpdump dinlemeye başlayınca A, B'ye ping gönderir (ikinci bir terminalden yazılmış gibi)
setsid -f sh -c 'for i in $(seq 240); do pgrep -x tcpdump >/dev/null && break; sleep 0.5; done; sleep 2
  while pgrep -x tcpdump >/dev/null; do ip netns exec a ping -c 1 -W 1 192.0.2.20; sleep 3; done' >/dev/null 2>&1
#% end
sudo tcpdump -e -n -i port2 -c 1 icmp
