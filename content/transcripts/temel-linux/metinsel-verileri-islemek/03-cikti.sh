# 03-cikti.sh: > writes stdout to a file; the descriptor 1 of ls then points at the file
ls /etc/hostname > liste.txt
cat liste.txt
ls -l /proc/self/fd > fd.txt
cat fd.txt
