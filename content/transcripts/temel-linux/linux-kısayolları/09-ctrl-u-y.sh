#% type ls -l /tmp/kisayol
#% keys C-u
mkdir /tmp/kisayol
#% keys C-y Enter
