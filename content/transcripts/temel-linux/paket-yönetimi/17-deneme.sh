# 17-deneme.sh: unattended-upgrades' dry run, last because it is slow in the emulated machine (it changes nothing)
sudo unattended-upgrade --dry-run -v
