# 11-durdur.sh: STOP freezes, CONT goes on; the state letters show it
# kill returns before the job has ended; the closing jobs takes the shell's report of it, so it
# never lands under the first command of the next script (or the next exercise).
sleep 900 &
ps -o pid,stat,cmd -p $!
kill -STOP $!
ps -o pid,stat,cmd -p $!
kill -CONT $!
ps -o pid,stat,cmd -p $!
kill %1
jobs
