# Alıştırmaların çözümleri
uname -r
cat /proc/sys/kernel/osrelease
ls /lib/modules/$(uname -r)/kernel/fs/btrfs /lib/modules/$(uname -r)/kernel/fs/xfs
/usr/sbin/modinfo -d xfs
lsmod | wc -l
echo $$
cat /proc/$$/comm
cat /proc/1/comm
sudo journalctl -k -b | grep sda | head -n 5
