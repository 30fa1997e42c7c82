#% keys C-l
#% keys C-r
#% type mkdir
#% screen
#% keys C-g
#% keys C-r
#% type mkdir
#% keys C-e
#% type /yedek
#% keys Enter
ls /tmp/kisayol
