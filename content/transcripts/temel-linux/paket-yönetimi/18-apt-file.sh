# 18-apt-file.sh: apt-file installs (last: with it, apt update asks the mirror for contents lists it cannot serve)
sudo apt install -y apt-file
