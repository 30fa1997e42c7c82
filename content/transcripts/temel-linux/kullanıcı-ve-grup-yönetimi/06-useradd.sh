sudo useradd -m -s /bin/bash -c "Ayşe Yılmaz" ayse
getent passwd ayse
sudo ls -la /home/ayse
ls -A /etc/skel
id ayse
sudo passwd -S ayse
