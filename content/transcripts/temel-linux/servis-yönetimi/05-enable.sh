# 05-enable.sh: boot-time state and mask
sudo systemctl disable nginx
systemctl is-enabled nginx
sudo systemctl enable nginx
ls -l /etc/systemd/system/multi-user.target.wants/nginx.service
sudo systemctl stop nginx
sudo systemctl mask nginx
sudo systemctl start nginx
systemctl is-enabled nginx
sudo systemctl unmask nginx
sudo systemctl start nginx
systemctl is-active nginx
