ls -l
#% value notlar-boyut stat -c %s notlar.txt
#% value notlar-zaman date -r notlar.txt "+%b %e %H:%M"
