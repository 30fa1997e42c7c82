# 15-unattended.sh: automatic security updates and dpkg-reconfigure
sudo apt install -y unattended-upgrades
cat /etc/apt/apt.conf.d/20auto-upgrades
systemctl list-timers 'apt-daily*'
sudo dpkg-reconfigure unattended-upgrades
#% screen
#% keys Enter
grep -A4 '^Unattended-Upgrade::Origins-Pattern' /etc/apt/apt.conf.d/50unattended-upgrades
sudo unattended-upgrade --dry-run -v
