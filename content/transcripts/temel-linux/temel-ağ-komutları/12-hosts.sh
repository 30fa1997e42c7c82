echo "192.0.2.20 uzak.example" | sudo tee -a /etc/hosts
getent hosts uzak.example
dig +short uzak.example
ping -c 1 uzak.example
