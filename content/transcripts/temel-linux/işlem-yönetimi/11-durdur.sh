# 11-durdur.sh: STOP freezes, CONT goes on; the state letters show it
sleep 900 &
ps -o pid,stat,cmd -p $!
kill -STOP $!
ps -o pid,stat,cmd -p $!
kill -CONT $!
ps -o pid,stat,cmd -p $!
kill %1
