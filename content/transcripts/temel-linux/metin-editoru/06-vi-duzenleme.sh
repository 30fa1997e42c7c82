#% setup
printf 'ekmek\nsüt\npeynir\nzeytin\nçay\n' > liste.txt
#% end
vi liste.txt
#% keys d d G p
#% screen
#% type :%s/peynir/beyaz peynir/g
#% keys Enter
#% screen
#% keys g g V j y
#% screen
#% keys G p
#% screen
#% type :wq
#% keys Enter
cat liste.txt
