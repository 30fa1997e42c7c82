# 13-fsck.sh: checking the unmounted ext4 file system
sudo umount /mnt/veri
sudo e2fsck -f /dev/sdb1
