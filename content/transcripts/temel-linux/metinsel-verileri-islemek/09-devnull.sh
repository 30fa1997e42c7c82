# 09-devnull.sh: throwing a stream away; the exit status still tells
ls /etc/hostname /yok 2> /dev/null
ls /etc/hostname /yok > /dev/null
ls /etc/hostname /yok &> /dev/null
echo $?
