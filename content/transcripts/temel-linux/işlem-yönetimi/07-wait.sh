# 07-wait.sh: wait for one job, for all, and the exit status it hands back
kill %1
jobs
(sleep 3; exit 4) &
wait $!
echo $?
sleep 2 & sleep 4 &
wait
echo "ikisi de bitti"
