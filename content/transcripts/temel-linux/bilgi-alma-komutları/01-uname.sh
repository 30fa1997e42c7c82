uname
uname -r
uname -m
uname -a
