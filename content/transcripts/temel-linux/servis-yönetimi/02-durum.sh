# 02-durum.sh: a service that runs on every fresh system
systemctl status cron --no-pager
sudo systemctl status cron --no-pager
systemctl is-active cron
systemctl is-enabled cron
