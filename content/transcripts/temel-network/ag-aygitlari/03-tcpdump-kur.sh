# 03-tcpdump-kur.sh: paket yakalama aracı yerel depodan kurulur
sudo apt install -y tcpdump
