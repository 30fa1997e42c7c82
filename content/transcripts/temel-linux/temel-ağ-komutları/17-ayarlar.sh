cat /etc/network/interfaces
ls /etc/network/interfaces.d/
systemctl is-active networking
hostnamectl
