ip -br -4 a show enp0s3
ip r | grep default
ping -c 2 10.0.2.3
getent hosts mirror.example
dig +short mirror.example
sudo ss -tlpn | grep ':22 '
nc -zv mirror.example 80
curl -s http://www.example.com | grep -i title
sudo ip -n uzak addr add 192.0.2.30/24 dev veth1
ping -c 1 192.0.2.30
sudo ip -n uzak addr del 192.0.2.30/24 dev veth1
sudo ip netns pids uzak
sudo ip netns pids uzak | xargs sudo kill
sudo ip netns del uzak
sudo sed -i '/uzak.example/d' /etc/hosts
ip -br link
getent hosts uzak.example || echo "bulunamadı"
