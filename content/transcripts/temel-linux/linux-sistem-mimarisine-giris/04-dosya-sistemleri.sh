findmnt /
grep -v nodev /proc/filesystems
ls /lib/modules/$(uname -r)/kernel/fs
/usr/sbin/modinfo -d vfat ntfs3 exfat
