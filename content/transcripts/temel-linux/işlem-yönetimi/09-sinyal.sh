# 09-sinyal.sh: the signal list, kill with a number and with a name
kill -l
kill -l 15
sleep 1000 &
kill $!
sleep 1001 &
kill -KILL $!
jobs
