ls -l /etc/shells
ls-l
