man ls
#% type /--sort
#% keys Enter
#% screen
#% keys n
#% screen
#% keys g
#% type /^ +--sort
#% keys Enter
#% screen
#% keys q
clear
