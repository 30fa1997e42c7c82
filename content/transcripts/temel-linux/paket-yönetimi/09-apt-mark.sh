# 09-apt-mark.sh: manual and automatic marks, holding a package
apt-mark showmanual | head -n 5
apt-mark showmanual | wc -l
apt-mark showauto | wc -l
apt-mark showmanual htop ncdu
sudo apt-mark hold htop
apt-mark showhold
dpkg -l htop | tail -n 1
sudo apt remove -y htop
sudo apt-mark unhold htop
