# 07-swap.sh: swap on the fdisk partition, then a swap file beside it
free -h
sudo mkswap -L takas /dev/sdb2
sudo swapon /dev/sdb2
swapon --show
sudo swapon --show
free -h
sudo fallocate -l 256M /swapfile
sudo chmod 600 /swapfile
sudo mkswap /swapfile
sudo swapon /swapfile
sudo swapon --show
sudo swapoff /swapfile
sudo rm /swapfile
