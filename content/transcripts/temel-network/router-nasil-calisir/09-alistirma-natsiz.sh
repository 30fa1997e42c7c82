sudo ip netns exec r1 nft flush ruleset
ping -c 1 -W 1 203.0.113.80
sudo ip -n r2 route add 192.0.2.0/24 via 198.51.100.1
ping -c 1 203.0.113.80
