# 18-alistirma-yedek.sh: exercise 4, no blocks kept for root on the archive file system
df -h /mnt/arsiv
sudo tune2fs -m 0 /dev/sdb1
df -h /mnt/arsiv
