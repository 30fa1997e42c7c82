nohup ./uzun-is.sh > is.log 2>&1 &
head -n 2 is.log
tail -f is.log
#% wait 12
#% keys C-c
nohup ./uzun-is.sh < /dev/null > sessiz.log 2>&1 &
#% wait 2
cat sessiz.log
