ping -c 4 10.0.2.2
ping -c 3 -i 0.5 www.example.com
ip neigh
ping -c 2 -W 1 198.51.100.99
ping -c 3 10.0.2.99
ping -c 1 yok.example
