# 04-alistirma-onaltilik.sh: aynı web isteği çerçevenin bütün baytlarıyla
#% setup root
setsid -f sh -c 'for i in $(seq 240); do pgrep -x tcpdump >/dev/null && break; sleep 0.5; done; sleep 2
  while pgrep -x tcpdump >/dev/null; do ip netns exec a wget -q -O /dev/null http://192.0.2.80/; sleep 3; done' >/dev/null 2>&1
#% end
sudo tcpdump -e -n -XX -i port1 -c 1 'dst port 80 and greater 100'
