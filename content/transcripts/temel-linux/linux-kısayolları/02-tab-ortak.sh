#% type cat /etc/ho
#% keys Tab
#% wait 1
#% keys Tab Tab
#% wait 1
#% type n
#% keys Tab Enter
