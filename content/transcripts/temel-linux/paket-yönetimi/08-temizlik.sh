# 08-temizlik.sh: the download cache and apt clean
ls /var/cache/apt/archives/
sudo apt install --download-only -y cowsay
ls /var/cache/apt/archives/
sudo apt clean
ls /var/cache/apt/archives/
