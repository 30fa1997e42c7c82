sudo usermod -s /bin/sh -c "Ayşe Yılmaz Kaya" ayse
getent passwd ayse
sudo usermod -s /bin/bash ayse
sudo passwd -S ayse
sudo usermod -L ayse
sudo passwd -S ayse
sudo grep ayse /etc/shadow | cut -c1-12
