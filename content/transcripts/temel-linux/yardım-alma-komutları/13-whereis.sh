whereis ls
whereis passwd
whereis -m cd
