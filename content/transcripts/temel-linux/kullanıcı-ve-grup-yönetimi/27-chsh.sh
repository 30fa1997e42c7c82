cat /etc/shells
#% type chsh -s /bin/sh
#% keys Enter
#% wait 3
#% type ogrenci
#% keys Enter
getent passwd ogrenci
#% type chsh -s /bin/bash
#% keys Enter
#% wait 3
#% type ogrenci
#% keys Enter
getent passwd ogrenci
