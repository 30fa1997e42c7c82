# 03-nginx.sh: installing a service from the mirror
sudo apt update
sudo apt install -y nginx
systemctl status nginx --no-pager
wget -q -O - http://localhost | grep title
