#% type sudo adduser mehmet
#% keys Enter
#% wait 4
#% type Kiraz.Erik42
#% keys Enter
#% wait 2
#% type Kiraz.Erik42
#% keys Enter
#% wait 3
#% type Mehmet Demir
#% keys Enter
#% wait 2
#% keys Enter
#% wait 2
#% keys Enter
#% wait 2
#% keys Enter
#% wait 2
#% keys Enter
#% wait 2
#% keys y Enter
ls -ld /home/ayse /home/mehmet
groups mehmet
grep -E "DIR_MODE|EXTRA_GROUPS" /etc/adduser.conf
