# 06-yukseltme.sh: what can be upgraded (the mirror's lists against the installed system)
apt list --upgradable
#% wait 8
#% keys q
#% keys C-c
sudo apt upgrade --assume-no
