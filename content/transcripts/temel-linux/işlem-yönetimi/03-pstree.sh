# 03-pstree.sh: the whole tree, seen from an SSH login to the machine itself
ssh localhost
#% wait 3
#% type yes
#% keys Enter
#% wait 2
#% type ogrenci
#% keys Enter
#% wait 3
pstree
pstree -p -s $$
exit
pstree -s $$
