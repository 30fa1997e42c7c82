# 17-alistirma.sh: the exercises' solutions, in the order of the list
ps -o pid,ppid,cmd -p $$
pgrep -a -x cron
sleep 400 &
jobs -l
kill -STOP %1
ps -o stat= -p $!
kill %1
kill -CONT %1
jobs
timeout 3 sleep 60; echo "çıkış durumu: $?"
nice -n 19 sleep 100 &
ps -o ni=,cmd= -p $!
pkill -x sleep
