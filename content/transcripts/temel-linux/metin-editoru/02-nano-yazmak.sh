nano alisveris.txt
#% screen
#% type ekmek
#% keys Enter
#% type süt
#% keys Enter
#% type peynir
#% screen
#% keys C-o
#% screen
#% keys Enter
#% screen
#% keys C-x
cat alisveris.txt
