#% type sudo passwd ayse
#% keys Enter
#% wait 3
#% type Elma.Armut42
#% keys Enter
#% wait 2
#% type Elma.Armut42
#% keys Enter
sudo passwd -S ayse
sudo grep ayse /etc/shadow
#% value gun echo $(( $(date +%s) / 86400 ))
#% value bugun date +%F
