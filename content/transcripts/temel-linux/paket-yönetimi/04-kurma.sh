# 04-kurma.sh: installing with the question, then without it
sudo apt install cowsay
#% wait 40
#% keys y Enter
cowsay Merhaba Linux
type cowsay
sudo apt install -y htop ncdu
apt-cache depends cowsay
apt-cache rdepends cowsay
apt install sl
