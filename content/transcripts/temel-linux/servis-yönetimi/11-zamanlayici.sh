# 11-zamanlayici.sh: timers, the packaged ones and our own
systemctl list-timers --no-pager
sudo tee /etc/systemd/system/disk-raporu.service > /dev/null <<'SON'
[Unit]
Description=Kök dosya sisteminin doluluğunu yazar

[Service]
Type=oneshot
ExecStart=/usr/bin/df -h /
SON
sudo tee /etc/systemd/system/disk-raporu.timer > /dev/null <<'SON'
[Unit]
Description=Disk raporunu her 15 dakikada bir çalıştırır

[Timer]
OnCalendar=*:0/15
Persistent=true

[Install]
WantedBy=timers.target
SON
sudo systemctl daemon-reload
sudo systemctl enable --now disk-raporu.timer
systemctl list-timers disk-raporu.timer --no-pager
systemd-analyze calendar "*:0/15" --no-pager
sudo systemctl start disk-raporu.service
sudo journalctl -u disk-raporu --no-pager
