# 07-kaldirma.sh: remove, autoremove, and purge of a package with configuration files
sudo apt remove cowsay
#% wait 40
#% keys y Enter
sudo apt autoremove
#% wait 40
#% keys y Enter
sudo apt install -y nginx
ls /etc/nginx/
sudo apt remove -y nginx
sudo apt autoremove -y
dpkg -l | grep '^rc'
ls /etc/nginx/
sudo apt purge -y '~c'
ls /etc/nginx/
