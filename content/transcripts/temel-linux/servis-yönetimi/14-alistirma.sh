# 14-alistirma.sh: the exercises' solutions
systemctl is-active ssh
systemctl is-enabled ssh
systemctl list-unit-files --type=timer --state=enabled
systemctl show -p User -p NRestarts -p ActiveState saatci
sudo tee /etc/systemd/system/bozuk.service > /dev/null <<'SON'
[Unit]
Description=Bilerek bozulmuş servis

[Service]
ExecStart=/usr/local/bin/yok.sh
SON
sudo systemctl daemon-reload
sudo systemctl start bozuk
systemctl --failed
systemctl status bozuk
sudo rm /etc/systemd/system/bozuk.service
sudo systemctl daemon-reload
sudo systemctl reset-failed
systemctl --failed
sudo systemctl disable --now saatci disk-raporu.timer
systemctl is-active saatci disk-raporu.timer
