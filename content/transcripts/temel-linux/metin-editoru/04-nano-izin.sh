nano -l /etc/hosts
#% screen
#% keys C-x
