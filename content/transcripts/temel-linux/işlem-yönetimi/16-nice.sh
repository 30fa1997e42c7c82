# 16-nice.sh: starting low, lowering further, and the wall that raising hits
# kill returns before the job has ended; the closing jobs takes the shell's report of it, so it
# never lands under the first command of the next script (or the next exercise).
nice -n 10 sleep 500 &
ps -o pid,ni,stat,cmd -p $!
renice -n 15 -p $!
ps -o pid,ni,stat,cmd -p $!
renice -n 5 -p $!
sudo renice -n 5 -p $!
nice
nice -n -5 true
kill %1
jobs
