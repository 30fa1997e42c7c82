# 15-zamanlayicilar.sh: apt's daily timers (unattended-upgrades itself cannot be installed from the mirror)
systemctl --no-pager list-timers 'apt-daily*'
cat /etc/apt/apt.conf.d/20auto-upgrades
