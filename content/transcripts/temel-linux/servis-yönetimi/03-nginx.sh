# 03-nginx.sh: installing a service from the mirror
sudo apt update
sudo apt install -y nginx curl
systemctl status nginx --no-pager
curl -I http://localhost
