# 01-surec.sh: the shell is a process too: its PID, its parent, ps without options
type sleep
echo $$
ps -o pid,ppid,stat,cmd -p $$
ps
