# 13-yetki.sh: sudo, su and ssh logins in the journal
journalctl _COMM=sudo -n 4 --no-pager
su -
#% wait 3
#% type yanlis
#% keys Enter
journalctl -t su --no-pager
ssh ogrenci@localhost
#% wait 6
#% type yes
#% keys Enter
#% wait 6
#% type yanlis
#% keys Enter
#% wait 8
#% type ogrenci
#% keys Enter
#% wait 8
exit
journalctl -u ssh -n 8 --no-pager
journalctl -u ssh -g "Failed password|Accepted password" --no-pager
