# Yüklü modüller, modül dizini, bir modülün bilgisi, modül yükleyip kaldırmak
lsmod | head -n 8
lsmod | grep ext4
ls /lib/modules
ls /lib/modules/$(uname -r)/kernel
modinfo ext4
/usr/sbin/modinfo ext4 | head -n 8
lsmod | grep fat
sudo modprobe vfat
lsmod | grep fat
sudo modprobe -r vfat
lsmod | grep fat
