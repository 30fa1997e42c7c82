# 17-alistirma-fstab.sh: exercise 3, ext4 on sdb1 mounted through fstab, tested while unmounted
sudo mkfs.ext4 -q -L arsiv /dev/sdb1
sudo mkdir /mnt/arsiv
echo "UUID=$(lsblk -no UUID /dev/sdb1) /mnt/arsiv ext4 defaults,nofail 0 2" | sudo tee -a /etc/fstab
sudo systemctl daemon-reload
sudo findmnt --verify
sudo mount -a
findmnt /mnt/arsiv
