# 06-yukseltme.sh: what can be upgraded (the mirror's lists against the installed system)
apt list --upgradable
sudo apt upgrade
