# 06-fstab.sh: an fstab line by UUID, daemon-reload, and why a quiet "mount -a" proves little
UUID=$(lsblk -no UUID /dev/sdb1)
echo $UUID
echo "UUID=$UUID /mnt/veri ext4 defaults,nofail 0 2" | sudo tee -a /etc/fstab
sudo mount /mnt/veri
sudo systemctl daemon-reload
findmnt /mnt/veri
sudo findmnt --verify
sudo sed -i 's| ext4 defaults,nofail| ext5 defaults,nofail|' /etc/fstab
tail -n 1 /etc/fstab
sudo systemctl daemon-reload
sudo mount -a
echo $?
sudo findmnt --verify
sudo umount /mnt/veri
sudo mount -a
sudo sed -i 's| ext5 defaults,nofail| ext4 defaults,nofail|' /etc/fstab
sudo systemctl daemon-reload
sudo findmnt --verify
sudo mount -a
findmnt /mnt/veri
