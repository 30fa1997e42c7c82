ip route get 192.0.2.99
ip route get 203.0.113.5
