head -n 3 /etc/passwd
grep ogrenci /etc/passwd
grep -c nologin /etc/passwd
/usr/sbin/nologin
