uname
uname -r
