# 01-el-sikisma.sh: tcpdump, curl ve dnsmasq-base derslerde anlatıldığı gibi apt ile kurulur.
# tcpdump dinlemeye başlayınca example.com'dan sayfa istenir (ikinci bir terminalden yazılmış gibi).
#% setup root
setsid -f sh -c 'for i in $(seq 240); do pgrep -x tcpdump >/dev/null && break; sleep 0.5; done; sleep 2
  while pgrep -x tcpdump >/dev/null; do curl -s -o /dev/null http://example.com/; sleep 3; done' >/dev/null 2>&1
set -e
apt-get install -y -q tcpdump > /dev/null
# curl'ün ve dnsmasq-base'in önerdiği paketler yerel depoda yok; ikisi de onlarsız çalışır
apt-get install -y -q --no-install-recommends curl dnsmasq-base > /dev/null
#% end
sudo tcpdump -i enp0s3 -n -c 3 'tcp port 80'
