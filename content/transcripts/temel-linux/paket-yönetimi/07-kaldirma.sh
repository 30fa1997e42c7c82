# 07-kaldirma.sh: remove with its question, then a package with configuration files: remove, autoremove, purge
sudo apt remove cowsay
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
