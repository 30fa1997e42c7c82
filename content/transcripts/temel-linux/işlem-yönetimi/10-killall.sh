# 10-killall.sh: by name: killall and pkill, pgrep first
sleep 700 & sleep 700 & sleep 800 &
pgrep -a -u ogrenci sleep
pkill -f 'sleep 7'
killall -u ogrenci sleep
jobs
