cat /proc/version
cat /proc/uptime
ls /sys/class/net
grep . /sys/block/sd*/size
cat /sys/class/net/lo/mtu
