# 10-drop-in.sh: systemctl edit writes a drop-in
sudo systemctl edit saatci
#% wait 3
#% screen
#% type [Service]
#% keys Enter
#% type Environment=ARALIK=5
#% keys Enter
#% screen
#% keys C-x
#% wait 1
#% keys y
#% wait 1
#% keys Enter
#% wait 3
ls /etc/systemd/system/saatci.service.d/
systemctl cat saatci --no-pager
sudo systemctl restart saatci
#% wait 12
sudo journalctl -u saatci -n 3 --no-pager
