# 12-timeout.sh: a time limit for a command, and the status that says it ran out
timeout 2 sleep 10
echo $?
timeout 5 sleep 1
echo $?
timeout -s INT 2 ping 127.0.0.1
echo $?
timeout -k 3 2 bash -c 'trap "" TERM; sleep 10'
echo $?
