# 19-alistirma-takas.sh: exercise 5, a 128 MiB swap file switched on and off again
sudo fallocate -l 128M /swapfile
sudo chmod 600 /swapfile
sudo mkswap /swapfile
sudo swapon /swapfile
sudo swapon --show
free -h
sudo swapoff /swapfile
sudo rm /swapfile
