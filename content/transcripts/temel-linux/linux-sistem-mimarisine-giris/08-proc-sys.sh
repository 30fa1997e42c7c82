cat /proc/sys/kernel/ostype /proc/sys/kernel/osrelease
grep -E "MemTotal|MemAvailable" /proc/meminfo
echo $$
ls /proc/$$ | head -n 12
cat /proc/$$/comm
ls /sys/class/net
cat /sys/class/net/lo/mtu
