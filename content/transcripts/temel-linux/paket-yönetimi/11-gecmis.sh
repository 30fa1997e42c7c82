# 11-gecmis.sh: apt's own logs
ls -l /var/log/apt/
grep Commandline /var/log/apt/history.log
tail -n 6 /var/log/apt/history.log
