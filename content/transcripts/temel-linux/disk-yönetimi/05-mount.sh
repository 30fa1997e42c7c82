# 05-mount.sh: mounting by hand, the owner of the new root directory, a busy umount
sudo mkdir /mnt/veri
sudo mount /dev/sdb1 /mnt/veri
df -hT /mnt/veri
findmnt /mnt/veri
ls -l /mnt/veri
touch /mnt/veri/deneme.txt
sudo chown ogrenci: /mnt/veri
cp -r /usr/share/doc/bash /mnt/veri/
ls -l /mnt/veri
cd /mnt/veri
sudo umount /mnt/veri
cd
sudo umount /mnt/veri
lsblk /dev/sdb
