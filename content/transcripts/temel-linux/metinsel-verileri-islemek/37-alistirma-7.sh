# 37-alistirma-7.sh: a table of /etc/passwd, numbered
head -n 5 /etc/passwd | column -t -s : | nl
