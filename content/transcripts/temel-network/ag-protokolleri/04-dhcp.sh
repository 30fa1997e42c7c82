# 05-dhcp.sh: "dhcp" (sunucu, 192.0.2.1/24) ve "pc" (adressiz istemci, MAC aa:bb:cc:00:00:10) iki ağ
# ad alanı; aralarında bir sanal kablo.
#% setup root
set -e
for ns in dhcp pc; do
  ip netns add $ns
  ip netns exec $ns sysctl -qw net.ipv6.conf.all.disable_ipv6=1 net.ipv6.conf.default.disable_ipv6=1
  ip -n $ns link set lo up
done
ip link add eth0 netns dhcp type veth peer name eth0 netns pc address aa:bb:cc:00:00:10
ip -n dhcp addr add 192.0.2.1/24 dev eth0
ip -n dhcp link set eth0 up
ip -n pc link set eth0 up
#% end
cat > dhcp.conf <<'SON'
port=0
interface=eth0
dhcp-range=192.0.2.100,192.0.2.199,1h
dhcp-option=option:router,192.0.2.1
dhcp-option=option:dns-server,192.0.2.1
dhcp-leasefile=/tmp/dhcp.leases
SON
sudo ip netns exec dhcp dnsmasq --conf-file=dhcp.conf
sudo ip -n pc -br addr
sudo ip netns exec pc dhcpcd -4 -C resolv.conf eth0
sudo ip -n pc -br addr
sudo ip -n pc route
sudo ip netns exec pc dhcpcd -4 -U eth0
sudo journalctl -t dnsmasq-dhcp -o cat
