#% keys C-r
#% type hostname
#% keys Enter
