# 15-unattended.sh: automatic security updates, and dpkg-reconfigure turning them off and on
sudo apt install -y unattended-upgrades
cat /etc/apt/apt.conf.d/20auto-upgrades
systemctl --no-pager list-timers 'apt-daily*'
sudo dpkg-reconfigure unattended-upgrades
#% screen
#% keys Tab Enter
cat /etc/apt/apt.conf.d/20auto-upgrades
sudo dpkg-reconfigure unattended-upgrades
#% screen
#% keys Enter
cat /etc/apt/apt.conf.d/20auto-upgrades
grep '^[[:space:]]*"origin=' /etc/apt/apt.conf.d/50unattended-upgrades
