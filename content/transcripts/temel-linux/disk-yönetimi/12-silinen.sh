# 12-silinen.sh: a deleted file that a process still holds open: du and df disagree
fallocate -l 300M /mnt/veri/buyuk.dosya
sudo du -sh /mnt/veri
df -h /mnt/veri
sleep 1000 < /mnt/veri/buyuk.dosya &
rm /mnt/veri/buyuk.dosya
sudo du -sh /mnt/veri
df -h /mnt/veri
lsof /mnt/veri
kill %1
df -h /mnt/veri
