ls -ld /etc
ls -F
