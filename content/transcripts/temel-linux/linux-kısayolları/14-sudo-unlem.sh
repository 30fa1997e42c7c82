head -n 3 /etc/sudoers.d/README
sudo !!
