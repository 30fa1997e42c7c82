whoami
echo $SHELL
bash --version | head -n 1
grep PRETTY_NAME /etc/os-release
