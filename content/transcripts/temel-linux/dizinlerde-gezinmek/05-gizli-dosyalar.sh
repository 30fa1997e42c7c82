ls -a
ls -A
