# 21-alistirma-exfat.sh: exercise 7, exFAT for a disk that Windows and macOS read too
sudo apt install -y exfatprogs
sudo mkfs.exfat -L USB /dev/sdb3
lsblk -f /dev/sdb
