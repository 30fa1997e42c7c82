# 07-alistirma-b-c.sh: B, C'ye ping gönderirken router'ın C tarafındaki arayüzü dinlenir
#% setup root
setsid -f sh -c 'for i in $(seq 240); do pgrep -x tcpdump >/dev/null && break; sleep 0.5; done; sleep 2
  while pgrep -x tcpdump >/dev/null; do ip netns exec b ping -c 1 -W 1 198.51.100.7; sleep 3; done' >/dev/null 2>&1
#% end
sudo ip netns exec r tcpdump -e -n -i eth1 -c 1 icmp
