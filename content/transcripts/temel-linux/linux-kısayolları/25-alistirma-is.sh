sleep 60
#% wait 1
#% keys C-z
jobs
fg
#% wait 1
#% keys C-c
