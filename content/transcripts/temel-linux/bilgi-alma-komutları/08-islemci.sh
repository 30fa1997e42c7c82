nproc
lscpu | head -n 20
grep -m1 "model name" /proc/cpuinfo
