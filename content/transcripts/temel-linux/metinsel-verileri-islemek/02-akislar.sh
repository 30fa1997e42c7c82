# 02-akislar.sh: stdout and stderr both on the screen; the three descriptors of a process
ls /etc/hostname /yok
ls -l /proc/self/fd
