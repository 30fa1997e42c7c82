# 11-kalici.sh: persistent storage and its limits
ls /var/log/journal
ls /var/log/journal/*
journalctl --disk-usage
ls /etc/systemd/journald.conf /etc/systemd/journald.conf.d
systemd-analyze cat-config systemd/journald.conf | grep -E "Storage|SystemMaxUse|SystemKeepFree|MaxRetentionSec"
sudo mkdir -p /etc/systemd/journald.conf.d
sudo tee /etc/systemd/journald.conf.d/boyut.conf <<'SON'
[Journal]
SystemMaxUse=200M
MaxRetentionSec=1month
SON
sudo systemctl restart systemd-journald
journalctl -u systemd-journald -n 2 -o cat --no-pager
sudo journalctl --rotate
sudo journalctl --vacuum-time=2weeks
sudo journalctl --vacuum-size=100M
journalctl --disk-usage
