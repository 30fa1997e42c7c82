# 01-liste.sh: the two disks of a fresh system, before anything is changed
lsblk
lsblk -f
lsblk -b -d -o NAME,SIZE /dev/sda /dev/sdb
sudo fdisk -l /dev/sda
cat /etc/fstab
findmnt /
