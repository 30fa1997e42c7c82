# 01-el-sikisma.sh: tcpdump, curl ve dnsmasq-base önceki derslerdeki gibi apt ile kurulur.
# tcpdump dinlemeye başlayınca example.com'dan sayfa istenir (ikinci bir terminalden yazılmış gibi).
#% setup root
set -e
apt-get install -y -q tcpdump > /dev/null
apt-get install -y -q dnsmasq-base > /dev/null
# curl'ün önerdiği paketler yerel depoda yok; curl onlarsız da çalışır
apt-get install -y -q --no-install-recommends curl > /dev/null
setsid -f sh -c 'for i in $(seq 240); do pgrep -x tcpdump >/dev/null && break; sleep 0.5; done; sleep 2
  while pgrep -x tcpdump >/dev/null; do curl -s -o /dev/null http://example.com/; sleep 3; done' >/dev/null 2>&1
#% end
sudo tcpdump -i enp0s3 -n -c 3 'tcp port 80'
