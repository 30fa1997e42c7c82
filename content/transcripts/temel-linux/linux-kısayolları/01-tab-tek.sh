#% type ls /usr/lo
#% keys Tab Enter
