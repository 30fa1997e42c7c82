tail -n 3 /etc/sudoers
#% keys Up C-a
#% type sudo 
#% keys Enter
