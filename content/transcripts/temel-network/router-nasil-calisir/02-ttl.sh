ping -c 1 192.0.2.1
ping -c 1 198.51.100.2
ping -c 1 203.0.113.80
traceroute -n 203.0.113.80
