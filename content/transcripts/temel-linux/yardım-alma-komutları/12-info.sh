info ls
dpkg -s info
ls /usr/share/info
man ls | grep -A 4 "^SEE ALSO"
