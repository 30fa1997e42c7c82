# A user left out of the sudo group, as a Debian install with a root password leaves the first user.
# Its password is the learner's, typed by hand at its own sudo question.
#% setup root
useradd -m -s /bin/bash deneme
echo 'deneme:ogrenci' | chpasswd
#% end
groups
sudo -iu deneme
#% type sudo whoami
#% keys Enter
#% wait 3
#% keys o g r e n c i Enter
exit
sudo adduser deneme sudo
sudo -iu deneme
#% type sudo whoami
#% keys Enter
#% wait 3
#% keys o g r e n c i Enter
exit
