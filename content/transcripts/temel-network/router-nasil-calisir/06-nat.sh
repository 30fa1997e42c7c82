sudo ip netns exec r1 nft add table ip nat
sudo ip netns exec r1 nft add chain ip nat postrouting '{ type nat hook postrouting priority srcnat; }'
sudo ip netns exec r1 nft add rule ip nat postrouting oifname "eth1" counter masquerade
ping -c 2 203.0.113.80
sudo ip netns exec r1 nft list ruleset
