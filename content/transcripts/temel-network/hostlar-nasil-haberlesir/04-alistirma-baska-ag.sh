ping -c 1 198.51.100.7
ip neigh
