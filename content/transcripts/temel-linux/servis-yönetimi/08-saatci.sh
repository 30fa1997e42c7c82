# 08-saatci.sh: our own service, as its own system user
sudo useradd --system --no-create-home --shell /usr/sbin/nologin saatci
sudo tee /usr/local/bin/saatci.sh > /dev/null <<'SON'
#!/bin/bash
# Her ARALIK saniyede bir (varsayılan 10) saati standart çıktıya yazar.
while true; do
    echo "Saat şu an: $(date +%H:%M:%S)"
    sleep "${ARALIK:-10}"
done
SON
sudo chmod +x /usr/local/bin/saatci.sh
sudo tee /etc/systemd/system/saatci.service > /dev/null <<'SON'
[Unit]
Description=Saati yazan örnek servis

[Service]
User=saatci
ExecStart=/usr/local/bin/saatci.sh
Restart=on-failure

[Install]
WantedBy=multi-user.target
SON
sudo systemctl daemon-reload
systemctl status saatci --no-pager
sudo systemctl enable --now saatci
systemctl status saatci --no-pager
ps -o user,pid,cmd -u saatci
#% wait 12
sudo journalctl -u saatci --no-pager
