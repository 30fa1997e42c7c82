uname -sr
grep VERSION_CODENAME /etc/os-release
uname -m
dpkg -S /usr/bin/cat
bash --version | head -n 1
