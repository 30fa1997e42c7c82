# A user left out of the sudo group and a root password, as a Debian install with a root password
# leaves them. Both passwords are the learner's, typed by hand where su and sudo ask for them.
#% setup root
useradd -m -s /bin/bash deneme
echo 'deneme:ogrenci' | chpasswd
echo 'root:ogrenci' | chpasswd
#% end
groups
#% type su - deneme
#% keys Enter
#% wait 3
#% keys o g r e n c i Enter
#% type sudo whoami
#% keys Enter
#% wait 3
#% keys o g r e n c i Enter
#% type su -
#% keys Enter
#% wait 3
#% keys o g r e n c i Enter
adduser deneme sudo
exit
exit
#% type su - deneme
#% keys Enter
#% wait 3
#% keys o g r e n c i Enter
groups
#% type sudo whoami
#% keys Enter
#% wait 3
#% keys o g r e n c i Enter
exit
#% setup root
passwd -l root
#% end
