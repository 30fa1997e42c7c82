# 02-durum.sh: a service that runs on every fresh system
systemctl status cron
sudo systemctl status cron
systemctl is-active cron
systemctl is-enabled cron
