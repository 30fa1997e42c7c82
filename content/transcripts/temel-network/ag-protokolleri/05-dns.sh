cat /etc/resolv.conf
dig example.com
dig +short www.example.com
