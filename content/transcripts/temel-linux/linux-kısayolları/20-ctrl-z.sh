sleep 100
#% wait 1
#% keys C-z
jobs
bg
jobs
fg
#% wait 1
#% keys C-c
