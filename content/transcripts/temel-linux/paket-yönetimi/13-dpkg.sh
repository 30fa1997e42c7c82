# 13-dpkg.sh: dpkg's questions, and a .deb installed by hand whose dependencies are missing
dpkg -l | head -n 8
dpkg --no-pager -l sl htop
dpkg -L sl
dpkg -S /usr/games/sl
dpkg -S bin/htop
dpkg -s sl
mkdir -p ~/paketler && cd ~/paketler
apt download jq
ls
dpkg -I jq_*.deb
sudo dpkg -i jq_*.deb
dpkg -l jq | tail -n 1
sudo apt --fix-broken install
#% wait 40
#% keys y Enter
dpkg -l jq | tail -n 1
cd
