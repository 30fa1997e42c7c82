# 20-alistirma-lvm.sh: exercise 6, a small logical volume grown to the whole group with -r
sudo pvcreate /dev/sdb2
sudo vgcreate yedek /dev/sdb2
sudo lvcreate -n gunluk -L 256M yedek
sudo mkfs.ext4 -q /dev/yedek/gunluk
sudo mkdir /mnt/gunluk
sudo mount /dev/yedek/gunluk /mnt/gunluk
sudo lvextend -r -l +100%FREE yedek/gunluk
sudo lvs yedek
df -h /mnt/gunluk
