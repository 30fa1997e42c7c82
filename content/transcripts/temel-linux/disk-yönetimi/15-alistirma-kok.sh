# 15-alistirma-kok.sh: exercise 1, the root file system's type, UUID and use
lsblk -f /dev/sda1
grep UUID /etc/fstab
df -h /
