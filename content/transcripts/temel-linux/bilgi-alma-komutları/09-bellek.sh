free -h
head -n 3 /proc/meminfo
