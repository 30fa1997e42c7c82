# 10-killall.sh: by name: killall and pkill, pgrep first
sleep 700 & sleep 700 & sleep 800 &
pgrep -a sleep
pkill -f 'sleep 7'
killall sleep
jobs
pgrep -a sleep
