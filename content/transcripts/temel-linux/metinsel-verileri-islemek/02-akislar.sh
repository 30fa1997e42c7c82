# 02-akislar.sh: stdout and stderr both on the screen; the three descriptors of a process; the messages under tr_TR.UTF-8
ls /etc/hostname /yok
ls -l /proc/self/fd
LANG=tr_TR.UTF-8 ls /etc/hostname /yok
