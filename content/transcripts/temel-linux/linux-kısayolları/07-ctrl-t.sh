#% type ls /usr/locla
#% keys C-t Enter
