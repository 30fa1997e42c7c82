echo $$
bash
echo $$ $PPID
ps -o pid,ppid,comm
exit
