# 09-lvextend.sh: growing the logical volume past its first disk, then its file system
sudo lvextend -L +1G depo/belgeler
sudo vgs depo
sudo pvcreate /dev/sdb4
sudo vgextend depo /dev/sdb4
sudo lvextend -L +1G depo/belgeler
df -h /mnt/belgeler
sudo resize2fs /dev/depo/belgeler
df -h /mnt/belgeler
sudo pvs
sudo lvs
