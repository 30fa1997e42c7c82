# 08-lvm.sh: two LVM partitions, a volume group on the first, a logical volume in it
sudo parted -s /dev/sdb mkpart lvm1 2561MiB 4609MiB set 3 lvm on
sudo parted -s /dev/sdb mkpart lvm2 4609MiB 6657MiB set 4 lvm on
sudo parted /dev/sdb unit MiB print
sudo pvcreate /dev/sdb3
sudo vgcreate depo /dev/sdb3
sudo lvcreate -n belgeler -L 1500M depo
sudo pvs
sudo vgs
sudo lvs
sudo mkfs.ext4 -q -L belgeler /dev/depo/belgeler
sudo mkdir /mnt/belgeler
sudo mount /dev/depo/belgeler /mnt/belgeler
df -h /mnt/belgeler
lsblk /dev/sdb
