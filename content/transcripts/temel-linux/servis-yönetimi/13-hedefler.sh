# 13-hedefler.sh: targets and boot time
systemctl get-default
systemctl list-units --type=target --no-pager
systemd-analyze --no-pager
systemd-analyze blame | head -n 6
