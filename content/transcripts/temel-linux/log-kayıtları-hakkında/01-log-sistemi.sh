# 01-log-sistemi.sh: what a stock Debian 13 keeps, with nginx from "Servis Yönetimi"
#% setup root
for i in $(seq 1 60); do getent hosts mirror.example > /dev/null && break; sleep 2; done
DEBIAN_FRONTEND=noninteractive apt-get install -y -q nginx
#% end
systemctl is-active systemd-journald
ls /var/log
cat /var/log/README
dpkg -l rsyslog
ls /var/log/syslog
