df -h
df -h /
lsblk
