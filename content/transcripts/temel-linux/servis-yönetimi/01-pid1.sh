# 01-pid1.sh: systemd is PID 1
ps -p 1 -o pid,user,comm
systemctl --version | head -n 1
