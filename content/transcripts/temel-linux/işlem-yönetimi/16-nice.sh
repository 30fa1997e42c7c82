# 16-nice.sh: starting low, lowering further, and the wall that raising hits
nice -n 10 sleep 500 &
ps -o pid,ni,stat,cmd -p $!
renice -n 15 -p $!
ps -o pid,ni,stat,cmd -p $!
renice -n 5 -p $!
sudo renice -n 5 -p $!
nice
nice -n -5 true
kill %1
