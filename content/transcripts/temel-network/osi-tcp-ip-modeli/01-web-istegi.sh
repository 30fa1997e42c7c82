# 01-web-istegi.sh: A (192.0.2.10) ve web sunucusu S (192.0.2.80) sanal switch sw0'ın port1 ve
# port2'sine bağlı iki ağ ad alanı; S'de 80. portta küçük bir web sunucusu çalışıyor.
# tcpdump önceki derste olduğu gibi apt ile kurulur; istemci Debian ile gelen wget.
#% setup root
set -e
apt-get install -y -q tcpdump > /dev/null
sysctl -qw net.ipv6.conf.default.disable_ipv6=1
ip link add name sw0 type bridge
ip link set sw0 up
n=1
for h in a:aa:bb:cc:00:00:10:192.0.2.10 s:aa:bb:cc:00:00:80:192.0.2.80; do
  ns=${h%%:*}; rest=${h#*:}; mac=${rest%:*}; ip=${rest##*:}
  ip netns add $ns
  ip netns exec $ns sysctl -qw net.ipv6.conf.all.disable_ipv6=1 net.ipv6.conf.default.disable_ipv6=1
  ip -n $ns link set lo up
  ip link add port$n type veth peer name eth0 address $mac netns $ns
  sysctl -qw net.ipv6.conf.port$n.disable_ipv6=1
  ip -n $ns addr add $ip/24 dev eth0
  ip -n $ns link set eth0 up
  ip link set port$n master sw0 up
  n=$((n + 1))
done
mkdir -p /srv/web
echo '<h1>Merhaba</h1>' > /srv/web/index.html
setsid -f ip netns exec s python3 -m http.server 80 --bind 192.0.2.80 --directory /srv/web > /dev/null 2>&1 < /dev/null
# sunucu yanıt verene kadar bekle (öykünülen makinede python yavaş açılır)
for i in $(seq 90); do ip netns exec a wget -q -O /dev/null http://192.0.2.80/ && break; sleep 1; done
#% end
sudo ip netns exec a wget -qO- http://192.0.2.80/
