ip r
ip route get 203.0.113.20
ip route get 10.0.2.3
