# 32-alistirma-2.sh: stdout and stderr into two files
ls /etc/hosts /etc/yok > var.txt 2> yok.txt
cat var.txt
cat yok.txt
