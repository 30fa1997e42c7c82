date +%F
id -gn
grep -c ^processor /proc/cpuinfo
df -h /home
free -h | grep Mem
sudo dmesg | grep -c sd
