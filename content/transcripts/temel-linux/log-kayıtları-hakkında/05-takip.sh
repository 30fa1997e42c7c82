# 05-takip.sh: journalctl -f in a second terminal while the first one writes
#% terminal 2
journalctl -f -n 2
#% wait 3
#% terminal 1
logger -t yedekleme "İkinci terminale selam"
sudo systemctl restart nginx
#% terminal 2
#% wait 2
#% screen
#% keys C-c
#% terminal 1
