umask
umask -S
touch yeni.txt
mkdir yeni-dizin
ls -ld yeni.txt yeni-dizin
umask 077
touch gizli.txt
mkdir gizli-dizin
ls -ld gizli.txt gizli-dizin
umask 022
touch grup-okur.txt
ls -l grup-okur.txt
umask 002
grep -n umask ~/.profile
grep -E "^(UMASK|USERGROUPS_ENAB|HOME_MODE)" /etc/login.defs
grep pam_umask /etc/pam.d/common-session
#% type su - ayse
#% keys Enter
#% wait 3
#% type Elma.Armut42
#% keys Enter
umask
touch ayse-dosyasi.txt
ls -l ayse-dosyasi.txt
exit
