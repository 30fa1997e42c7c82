vi merhaba.txt
#% screen
#% keys i
#% type Merhaba Linux
#% screen
#% keys Escape
#% type :q
#% keys Enter
#% screen
#% type :wq
#% keys Enter
cat merhaba.txt
