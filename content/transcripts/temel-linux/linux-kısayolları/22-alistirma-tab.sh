#% type ls /usr/share/zon
#% keys Tab
#% type Eu
#% keys Tab
#% type Ist
#% keys Tab Enter
