whatis passwd
man -f passwd
man 5 passwd | head -n 12
