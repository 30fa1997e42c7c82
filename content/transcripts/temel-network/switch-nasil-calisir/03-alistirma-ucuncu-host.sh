sudo ip netns exec c ping -c 1 192.0.2.10
sudo bridge fdb show br sw0 dynamic
