# 04-baslat-durdur.sh: stop, start, reload, restart
sudo systemctl stop nginx
systemctl status nginx --no-pager
wget -O /dev/null http://localhost
systemctl is-active nginx
echo $?
sudo systemctl start nginx
systemctl is-active nginx
systemctl show -p MainPID --value nginx --no-pager
sudo systemctl reload nginx
systemctl show -p MainPID --value nginx --no-pager
sudo systemctl restart nginx
systemctl show -p MainPID --value nginx --no-pager
sudo nginx -t
