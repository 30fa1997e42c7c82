# 16-otomatik-guncelleme.sh: unattended-upgrades installed; the settings it writes, a dry run, its log
# (a dry run with --debug cut by "| head" breaks the pipe, and Python then prints a page of
# "Logging error" tracebacks; -v prints the same decisions without them)
sudo apt install -y unattended-upgrades
cat /etc/apt/apt.conf.d/20auto-upgrades
apt-config dump | grep Periodic
grep -E '^Unattended-Upgrade::Origins|codename=' /etc/apt/apt.conf.d/50unattended-upgrades
grep 'Automatic-Reboot' /etc/apt/apt.conf.d/50unattended-upgrades
sudo unattended-upgrade --dry-run -v
sudo ls /var/log/unattended-upgrades/
