# 08-birlikte.sh: 2>&1 and its order, &> and &>>
ls /etc/hostname /yok > hepsi.txt 2>&1
cat hepsi.txt
ls /etc/hostname /yok 2>&1 > yalniz.txt
cat yalniz.txt
ls /etc/hostname /yok &> hepsi.txt
ls /etc/hosts /bos &>> hepsi.txt
cat hepsi.txt
