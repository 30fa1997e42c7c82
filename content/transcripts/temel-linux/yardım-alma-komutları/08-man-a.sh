man -aw passwd
man -a passwd
#% keys q
#% wait 1
#% keys C-c
clear
