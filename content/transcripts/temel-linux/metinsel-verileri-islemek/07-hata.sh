# 07-hata.sh: 2> for stderr
ls /etc/hostname /yok > cikti.txt
ls /etc/hostname /yok > cikti.txt 2> hatalar.txt
cat cikti.txt
cat hatalar.txt
