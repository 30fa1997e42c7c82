# 16-rsyslog.sh: the classic text files, from the rsyslog package
sudo apt install -y rsyslog
systemctl is-active rsyslog
ls /var/log
sed -n '/RULES/,$p' /etc/rsyslog.conf
logger -t yedekleme -p user.warning "rsyslog da yazıyor"
tail -n 2 /var/log/syslog
tail -n 1 /var/log/user.log
ls -l /var/log/syslog /var/log/auth.log
sudo whoami
grep COMMAND /var/log/auth.log
