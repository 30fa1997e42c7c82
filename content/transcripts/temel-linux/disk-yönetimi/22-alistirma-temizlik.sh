# 22-alistirma-temizlik.sh: exercise 8, the practice disk and fstab as they were
sudo umount /mnt/gunluk /mnt/arsiv
sudo lvremove -y yedek/gunluk
sudo vgremove yedek
sudo pvremove /dev/sdb2
sudo sed -i '/\/mnt\/arsiv/d' /etc/fstab
sudo systemctl daemon-reload
sudo findmnt --verify
sudo wipefs -a /dev/sdb1 /dev/sdb3
sudo wipefs -a /dev/sdb
sudo rmdir /mnt/arsiv /mnt/gunluk
lsblk /dev/sdb
