# 04-baslat-durdur.sh: stop, start, reload, restart
sudo systemctl stop nginx
systemctl status nginx
curl -I http://localhost
systemctl is-active nginx
echo $?
sudo systemctl start nginx
systemctl is-active nginx
systemctl show -p MainPID --value nginx
sudo systemctl reload nginx
systemctl show -p MainPID --value nginx
sudo systemctl restart nginx
systemctl show -p MainPID --value nginx
sudo nginx -t
