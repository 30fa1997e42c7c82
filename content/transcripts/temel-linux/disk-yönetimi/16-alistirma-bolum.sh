# 16-alistirma-bolum.sh: exercise 2, three partitions on a new GPT label in one parted call
sudo parted -s /dev/sdb mklabel gpt mkpart arsiv ext4 1MiB 1025MiB mkpart lvm 1025MiB 2049MiB set 2 lvm on mkpart usb 2049MiB 2561MiB
sudo parted /dev/sdb unit MiB print
