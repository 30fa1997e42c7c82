EDITOR=nano sudoedit /etc/hosts
#% screen
#% keys C-x
