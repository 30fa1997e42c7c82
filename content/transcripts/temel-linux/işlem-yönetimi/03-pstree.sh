# 03-pstree.sh: the whole tree, seen from an SSH login to the machine itself. Inside ssh the
# recorder cannot see the remote prompt, so every step there waits a fixed time.
ssh localhost
#% wait 4
#% type yes
#% keys Enter
#% wait 3
#% type ogrenci
#% keys Enter
#% wait 5
pstree
#% wait 5
pstree -s $$
#% wait 4
exit
pstree -p -s $$
