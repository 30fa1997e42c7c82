# 10-df.sh: every mounted file system, inodes, and du beside df
df -h
df -hT -x tmpfs -x devtmpfs
df -i /mnt/veri
du -sh /mnt/veri/bash
sudo du -h --max-depth=1 /usr/share | sort -h | tail -n 4
