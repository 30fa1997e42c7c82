# 03-fdisk.sh: a 512 MiB swap partition added with fdisk's dialogue
sudo fdisk /dev/sdb
#% wait 3
#% keys n Enter
#% wait 2
#% keys Enter
#% wait 2
#% keys Enter
#% wait 2
#% type +512M
#% keys Enter
#% wait 2
#% keys t Enter
#% wait 2
#% keys Enter
#% wait 2
#% type swap
#% keys Enter
#% wait 2
#% keys p Enter
#% wait 2
#% keys w Enter
lsblk /dev/sdb
