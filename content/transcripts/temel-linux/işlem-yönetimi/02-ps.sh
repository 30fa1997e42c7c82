# 02-ps.sh: every process of the system, columns chosen, sorted
ps aux | head -n 8
ps aux | wc -l
ps -ef | head -n 5
ps -o pid,ppid,user,stat,ni,cmd -p 1
readlink -f /sbin/init
ps -eo pid,user,rss,comm --sort=-rss | head -n 6
ps -u ogrenci -o pid,stat,cmd
