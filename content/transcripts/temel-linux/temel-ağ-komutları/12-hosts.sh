echo "192.0.2.20 uzak.example" | sudo tee -a /etc/hosts
getent hosts uzak.example
dig uzak.example | grep status
ping -c 1 uzak.example
