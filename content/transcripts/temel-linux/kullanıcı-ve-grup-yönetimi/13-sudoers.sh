sudo grep -Ev "^(#|$)" /etc/sudoers
ls -l /etc/sudoers.d
#% type sudo visudo -f /etc/sudoers.d/ayse-ssh
#% keys Enter
#% wait 3
#% type ayse ALL=(root) /usr/bin/systemctl restart ssh
#% keys Enter
#% screen
#% keys C-x
#% wait 2
#% keys y
#% wait 2
#% keys Enter
sudo ls -l /etc/sudoers.d
sudo visudo -c
sudo chmod 440 /etc/sudoers.d/ayse-ssh
sudo visudo -c
