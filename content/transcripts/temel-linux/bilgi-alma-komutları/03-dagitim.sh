cat /etc/os-release
lsb_release -a
cat /etc/debian_version
