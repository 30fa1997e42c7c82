# 10-ariza.sh: following a failing service through its log
echo "bozuk satir" | sudo tee /etc/nginx/conf.d/bozuk.conf
sudo systemctl restart nginx
journalctl -xeu nginx.service
#% wait 4
#% screen
#% keys q
systemctl status nginx -l --no-pager
sudo rm /etc/nginx/conf.d/bozuk.conf
sudo nginx -t
sudo systemctl restart nginx
systemctl is-active nginx
