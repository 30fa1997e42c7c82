# 14-alistirma.sh: the exercises' solutions
systemctl is-active ssh
systemctl is-enabled ssh
systemctl list-unit-files --type=timer --state=enabled --no-pager
systemctl show -p User -p NRestarts -p ActiveState saatci --no-pager
sudo tee /etc/systemd/system/arizali.service > /dev/null <<'SON'
[Unit]
Description=Bilerek bozulmuş servis

[Service]
ExecStart=/usr/local/bin/yok.sh
SON
sudo systemctl daemon-reload
sudo systemctl start arizali
systemctl --failed --no-pager
systemctl status arizali --no-pager
sudo rm /etc/systemd/system/arizali.service
sudo systemctl daemon-reload
sudo systemctl reset-failed
systemctl --failed --no-pager
sudo systemctl disable --now saatci disk-raporu.timer
systemctl is-active saatci disk-raporu.timer
