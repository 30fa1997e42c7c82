# 15-zamanlayicilar.sh: apt's daily timers, and the settings file that only unattended-upgrades brings (16)
systemctl --no-pager list-timers 'apt-daily*'
cat /etc/apt/apt.conf.d/20auto-upgrades
