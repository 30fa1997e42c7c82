man cp
#% type /^ +-i
#% keys Enter
#% screen
#% keys q
