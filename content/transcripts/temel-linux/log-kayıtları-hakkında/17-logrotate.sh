# 17-logrotate.sh: rotation: the timer, the rules, a forced run
systemctl list-timers logrotate.timer --no-pager
grep -v "^#" /etc/logrotate.conf | grep -v "^$"
cat /etc/logrotate.d/nginx
cat /etc/logrotate.d/rsyslog
sudo logrotate -d /etc/logrotate.d/nginx 2>&1 | head -n 15
sudo logrotate -f /etc/logrotate.d/nginx
ls -l /var/log/nginx
sudo tee /etc/logrotate.d/yedekleme > /dev/null <<'SON'
/var/log/yedekleme.log {
    weekly
    rotate 3
    compress
    missingok
    notifempty
    create 0640 root adm
}
SON
seq 1 1000 | sudo tee /var/log/yedekleme.log > /dev/null
sudo logrotate -v -f /etc/logrotate.d/yedekleme
ls -l /var/log/yedekleme.log*
zcat /var/log/yedekleme.log.1.gz | tail -n 2
