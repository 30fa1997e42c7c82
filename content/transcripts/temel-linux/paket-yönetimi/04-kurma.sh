# 04-kurma.sh: installing without a question, then with one (new dependencies), then several with -y
sudo apt install cowsay
cowsay Merhaba Linux
type cowsay
sudo apt install sl
#% wait 40
#% keys y Enter
sudo apt install -y htop ncdu
apt-cache depends cowsay
apt-cache rdepends cowsay
apt install ncdu
