# 26-head-tail.sh: the start, the end, from line N, all but the last N, one line
head -n 3 isimler.txt
tail -n 2 isimler.txt
tail -n +8 isimler.txt
head -n -7 isimler.txt
head -n 5 isimler.txt | tail -n 1
