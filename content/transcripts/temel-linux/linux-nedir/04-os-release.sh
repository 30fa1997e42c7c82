head -n 5 /etc/os-release
