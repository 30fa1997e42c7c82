# 17-alistirma.sh: the exercises' solutions, in the order of the list
# kill returns before the job has ended; the closing jobs takes the shell's report of it, so it
# never lands under the first command of the next script (or the next exercise).
ps -o pid,ppid,cmd -p $$
pgrep -a -x cron
sleep 400 &
jobs -l
kill -STOP %1
ps -o pid,stat,cmd -p $!
kill -CONT %1
kill %1
jobs
timeout 3 sleep 60; echo "çıkış durumu: $?"
nice -n 19 sleep 100 &
ps -o pid,ni,stat,cmd -p $!
pkill -x -u ogrenci sleep
jobs
