# 06-alistirma-yerel-trafik.sh: A, B'ye ping gönderirken router'ın öbür tarafı dinlenir
#% setup root
setsid -f sh -c 'for i in $(seq 240); do pgrep -x tcpdump >/dev/null && break; sleep 0.5; done; sleep 1
  while pgrep -x tcpdump >/dev/null; do ip netns exec a ping -c 1 -W 1 192.0.2.20; sleep 1; done' >/dev/null 2>&1
#% end
sudo ip netns exec r timeout 10 tcpdump -e -n -i eth1 icmp
