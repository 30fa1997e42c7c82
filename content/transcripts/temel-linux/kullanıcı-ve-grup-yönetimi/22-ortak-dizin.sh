sudo mkdir /srv/ortak
sudo chgrp yazilim /srv/ortak
sudo chmod 770 /srv/ortak
sudo -u ayse touch /srv/ortak/ilk.txt
sudo ls -l /srv/ortak
sudo chmod 2770 /srv/ortak
ls -ld /srv/ortak
sudo -u ayse touch /srv/ortak/rapor.txt
sudo ls -l /srv/ortak
sudo -u mehmet sh -c 'echo "Mehmet: bütçe eklendi" >> /srv/ortak/rapor.txt'
sudo -u ayse sh -c 'umask 022; echo "Ayşe: taslak" > /srv/ortak/plan.txt'
sudo -u mehmet sh -c 'echo "Mehmet: onaylandı" >> /srv/ortak/plan.txt'
sudo ls -l /srv/ortak
sudo cat /srv/ortak/rapor.txt
