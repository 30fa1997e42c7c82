# 11-ayrilmis.sh: the blocks kept for root, and tune2fs -m
df -h /mnt/veri
sudo tune2fs -l /dev/sdb1 | grep -E '^(Block count|Reserved block count|Block size)'
sudo tune2fs -m 1 /dev/sdb1
df -h /mnt/veri
