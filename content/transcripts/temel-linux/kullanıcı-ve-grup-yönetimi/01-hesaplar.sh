grep -E "^(SYS_)?UID_(MIN|MAX)" /etc/login.defs
wc -l /etc/passwd
cut -d: -f1,3 /etc/passwd | head -n 5
awk -F: '$3 >= 1000 && $3 < 65534 {print $1, $3}' /etc/passwd
