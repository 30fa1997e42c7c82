# 17-alistirma.sh: the exercises' solutions, in the order of the list
ps -o pid,ppid,cmd -p $$
pgrep -a -x cron
sleep 400 &
jobs -l
kill -STOP %1
ps -o pid,stat,cmd -p $!
kill -CONT %1
kill %1
timeout 3 sleep 60; echo "çıkış durumu: $?"
nice -n 19 sleep 100 &
ps -o pid,ni,stat,cmd -p $!
pkill -x -u ogrenci sleep
jobs
