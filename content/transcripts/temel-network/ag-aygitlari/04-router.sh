# 04-router.sh: A, C'ye ping gönderirken çerçeve router'a giden kabloda (port3) ve router'ın
# öbür tarafında (r'nin eth1'i) yakalanır.
#% setup root
setsid -f sh -c 'for i in $(seq 240); do pgrep -x tcpdump >/dev/null && break; sleep 0.5; done; sleep 2
  while pgrep -x tcpdump >/dev/null; do ip netns exec a ping -c 1 -W 1 198.51.100.7; sleep 3; done' >/dev/null 2>&1
#% end
sudo tcpdump -e -n -v -i port3 -c 1 icmp
#% setup root
setsid -f sh -c 'for i in $(seq 240); do pgrep -x tcpdump >/dev/null && break; sleep 0.5; done; sleep 2
  while pgrep -x tcpdump >/dev/null; do ip netns exec a ping -c 1 -W 1 198.51.100.7; sleep 3; done' >/dev/null 2>&1
#% end
sudo ip netns exec r tcpdump -e -n -v -i eth1 -c 1 icmp
