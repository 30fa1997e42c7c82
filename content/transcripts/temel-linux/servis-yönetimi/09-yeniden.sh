# 09-yeniden.sh: Restart=on-failure at work
systemctl show -p MainPID --value saatci --no-pager
sudo kill -9 $(systemctl show -p MainPID --value saatci)
#% wait 3
sudo journalctl -u saatci -n 6 --no-pager
systemctl show -p MainPID -p NRestarts saatci --no-pager
