grep -c CREATE_HOME /etc/login.defs
sudo useradd deneme
getent passwd deneme
ls /home
sudo useradd -D
sudo userdel deneme
