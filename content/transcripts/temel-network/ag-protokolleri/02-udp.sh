# 02-udp.sh: tcpdump dinlemeye başlayınca DNS sunucusuna example.com sorulur
#% setup root
setsid -f sh -c 'for i in $(seq 240); do pgrep -x tcpdump >/dev/null && break; sleep 0.5; done; sleep 2
  while pgrep -x tcpdump >/dev/null; do dig +short example.com; sleep 3; done' >/dev/null 2>&1
#% end
sudo tcpdump -i enp0s3 -n -c 2 'udp port 53'
