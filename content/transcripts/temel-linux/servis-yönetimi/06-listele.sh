# 06-listele.sh: listings, cut to what the lesson shows (the recorder's own service is left out)
systemctl list-units --type=service --state=running | head -n 4
systemctl list-units --type=service --state=running | grep -E "nginx|ssh"
systemctl list-unit-files --type=service | head -n 8
systemctl list-unit-files nginx.service ssh.service cron.service --no-pager
systemctl --failed --no-pager
