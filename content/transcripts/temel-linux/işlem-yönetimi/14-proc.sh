# 14-proc.sh: a process's own directory under /proc
ls /proc/$$
grep -E '^(Name|State|PPid|Uid|VmRSS)' /proc/$$/status
readlink /proc/$$/cwd /proc/$$/exe
ls -l /proc/$$/fd
tr '\0' ' ' < /proc/1/cmdline; echo
cat /proc/$$/oom_score
