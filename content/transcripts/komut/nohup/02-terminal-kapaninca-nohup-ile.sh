pgrep -af uzun-is
tail -n 2 korumasiz.log
tail -n 2 nohup.out
#% value korumasiz-adim tail -n 1 korumasiz.log | sed 's/.*adım \([0-9]*\)\/10/\1/'
