ls -l /etc | head -n 3
ls -ld /etc
ls -F
