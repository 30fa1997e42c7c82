vi liste.txt
#% terminal 2
ls -a
vi liste.txt
#% screen
#% keys q
#% terminal 1
#% type :q
#% keys Enter
