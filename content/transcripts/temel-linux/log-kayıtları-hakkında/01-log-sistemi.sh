# 01-log-sistemi.sh: what a stock Debian 13 keeps, with nginx from "Servis Yönetimi"
#% setup root
apt-get update -qq > /dev/null 2>&1
DEBIAN_FRONTEND=noninteractive apt-get install -y -qq nginx curl > /dev/null 2>&1
#% end
systemctl is-active systemd-journald
ls /var/log
cat /var/log/README
dpkg -l rsyslog
ls /var/log/syslog
