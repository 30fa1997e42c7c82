sleep 100
#% wait 1
#% keys C-c
