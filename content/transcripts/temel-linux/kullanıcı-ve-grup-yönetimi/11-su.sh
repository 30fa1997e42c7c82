#% type su - ayse
#% keys Enter
#% wait 3
#% type Elma.Armut42
#% keys Enter
whoami
pwd
#% type sudo ls /root
#% keys Enter
#% wait 3
#% type Elma.Armut42
#% keys Enter
exit
#% type su -
#% keys Enter
#% wait 3
#% type ogrenci
#% keys Enter
