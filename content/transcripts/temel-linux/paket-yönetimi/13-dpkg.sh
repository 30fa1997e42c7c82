# 13-dpkg.sh: dpkg's questions, and a .deb installed by hand
dpkg -l | head -n 8
dpkg --no-pager -l sl htop
dpkg -L sl
dpkg -S /usr/games/sl
dpkg -S bin/htop
dpkg -s sl
mkdir -p ~/paketler && cd ~/paketler
apt download cowsay
ls
dpkg -I cowsay_*.deb
sudo dpkg -i cowsay_*.deb
dpkg -l cowsay | tail -n 1
sudo apt --fix-broken install
#% wait 40
#% keys y Enter
dpkg -l cowsay | tail -n 1
cd
