# 06-arka-plan.sh: & gives a job number and a PID; jobs, fg, Ctrl+Z, bg
sleep 300 &
#% value pid1 pgrep -x -f 'sleep 300'
sleep 600 &
#% value pid2 pgrep -x -f 'sleep 600'
jobs
jobs -l
echo $!
fg %1
#% wait 2
#% keys C-z
jobs
bg %1
jobs -l
kill %2
jobs
