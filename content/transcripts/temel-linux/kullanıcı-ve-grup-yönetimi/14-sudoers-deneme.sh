#% type su - ayse
#% keys Enter
#% wait 3
#% type Elma.Armut42
#% keys Enter
#% type sudo -l
#% keys Enter
#% wait 3
#% type Elma.Armut42
#% keys Enter
sudo systemctl restart ssh
sudo ls /root
exit
echo "ayse ALL=(root /usr/bin/ls" > hatali-kural
sudo visudo -c -f hatali-kural
rm hatali-kural
