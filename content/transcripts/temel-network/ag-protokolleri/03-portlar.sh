cat /proc/sys/net/ipv4/ip_local_port_range
awk '$1 ~ /^(ssh|domain|bootps|bootpc|http|https)$/' /etc/services
getent services 123/udp
ss -tuln
