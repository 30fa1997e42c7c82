# 15-boru-hata.sh: stderr passes by the pipe unless sent into it
ls /etc/hostname /yok | wc -l
ls /etc/hostname /yok 2>&1 | wc -l
ls /etc/hostname /yok |& wc -l
