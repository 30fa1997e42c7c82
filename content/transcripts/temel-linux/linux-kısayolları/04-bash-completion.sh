dpkg -s bash-completion | grep -E '^(Status|Priority)'
#% type ls --al
#% keys Tab
#% wait 1
#% keys Tab
#% wait 1
#% type l
#% keys Tab Enter
