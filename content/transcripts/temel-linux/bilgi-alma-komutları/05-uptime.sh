uptime
uptime -p
cat /proc/loadavg
