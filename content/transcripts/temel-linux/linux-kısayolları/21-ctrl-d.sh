cat
#% wait 1
#% type Merhaba
#% keys Enter
#% wait 1
#% keys C-d
