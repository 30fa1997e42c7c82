ls /boot
cat /proc/cmdline
lsinitramfs /boot/initrd.img-$(uname -r) | grep -c "\.ko"
ps -p 1 -o pid,comm
ls -l /sbin/init
journalctl -k -b | head -n 5
sudo journalctl -k -b | head -n 5
sudo journalctl -k -b | grep -i -m 3 "ext4"
