# 02-gpt.sh: a GPT label and the first partition on the empty practice disk, parted run as a script
sudo parted /dev/sdb print
sudo parted -s /dev/sdb mklabel gpt
sudo parted -s /dev/sdb mkpart veri ext4 1MiB 2049MiB
sudo parted /dev/sdb unit MiB print
lsblk /dev/sdb
