sudo bridge fdb show br sw0 dynamic
sudo ip netns exec a ping -c 1 192.0.2.20
sudo bridge fdb show br sw0 dynamic
ip -d link show sw0 | grep -oE '(stp_state|ageing_time) [0-9]+'
