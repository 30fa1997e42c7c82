# 04-ext4.sh: an ext4 file system on sdb1, and where its UUID shows
sudo mkfs.ext4 -L veri /dev/sdb1
lsblk -f /dev/sdb
sudo blkid /dev/sdb1
ls -l /dev/disk/by-uuid/
#% value uuid lsblk -no UUID /dev/sdb1
