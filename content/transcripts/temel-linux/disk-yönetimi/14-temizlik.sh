# 14-temizlik.sh: everything of the lesson removed again, the forgotten fstab line last
sudo umount /mnt/belgeler
sudo lvremove -y depo/belgeler
sudo vgremove depo
sudo pvremove /dev/sdb3 /dev/sdb4
sudo swapoff /dev/sdb2
sudo wipefs -a /dev/sdb1 /dev/sdb2
sudo wipefs -a /dev/sdb
sudo findmnt --verify
sudo sed -i '/\/mnt\/veri/d' /etc/fstab
sudo systemctl daemon-reload
sudo findmnt --verify
cat /etc/fstab
sudo rmdir /mnt/veri /mnt/belgeler
lsblk /dev/sdb
