info ls
dpkg -s info
ls /usr/share/info
man ls | tail -n 6
