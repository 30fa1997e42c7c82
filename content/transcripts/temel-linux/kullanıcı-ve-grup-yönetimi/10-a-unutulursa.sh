sudo usermod -G yazilim mehmet
groups mehmet
sudo usermod -aG users mehmet
groups mehmet
