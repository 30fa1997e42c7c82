# 13-nohup.sh: a terminal that closes takes its jobs along, unless nohup or disown
#% terminal 2
sleep 1200 &
nohup sleep 1300 &
#% wait 3
#% keys Enter
sleep 1400 &
disown %3
jobs
#% close
#% terminal 1
pgrep -a -u ogrenci sleep
ls -l nohup.out
pkill -u ogrenci sleep
