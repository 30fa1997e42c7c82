# 12-apt-file.sh: dpkg -S knows only installed files; apt-file itself installs (its search is shown as an example: the mirror cannot fill its cache)
dpkg -S /usr/bin/jq
sudo apt install -y apt-file
