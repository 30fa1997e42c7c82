# 03-alistirma-ping.sh: A, S'ye ping gönderirken tek bir ICMP paketi yakalanır
#% setup root
setsid -f sh -c 'for i in $(seq 240); do pgrep -x tcpdump >/dev/null && break; sleep 0.5; done; sleep 2
  while pgrep -x tcpdump >/dev/null; do ip netns exec a ping -c 1 -W 1 192.0.2.80; sleep 3; done' >/dev/null 2>&1
#% end
sudo tcpdump -e -n -v -i port1 -c 1 icmp
