# 12-apt-file.sh: which package holds a file that is not installed yet
dpkg -S /usr/bin/jq
sudo apt install -y apt-file
sudo apt-file update
#% wait 240
apt-file search bin/jq
apt-file list sl
