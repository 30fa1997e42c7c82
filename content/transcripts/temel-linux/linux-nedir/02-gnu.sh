uname -o
ls --version | head -n 1
