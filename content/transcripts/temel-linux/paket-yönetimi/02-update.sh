# 02-update.sh: the first list download, then where the lists live
sudo apt update
ls /var/lib/apt/lists/
