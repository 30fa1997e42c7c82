ls -l
LANG=tr_TR.UTF-8 ls -l notlar.txt
#% value notlar-boyut stat -c %s notlar.txt
#% value notlar-zaman date -r notlar.txt "+%b %e %H:%M"
