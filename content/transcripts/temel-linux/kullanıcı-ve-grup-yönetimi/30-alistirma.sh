cut -d: -f1,3,6,7 /etc/passwd | grep "^ogrenci:"
sudo useradd -m -s /bin/bash -c "Zeynep Kaya" zeynep
echo "zeynep:Incir.Dut42" | sudo chpasswd
id zeynep
ls -ld /home/zeynep
printf '#!/bin/bash\ndate +%%F\n' > rapor.sh
chmod 750 rapor.sh
stat -c "%a %A %n" rapor.sh
sudo groupadd muhasebe
sudo usermod -aG muhasebe zeynep
groups zeynep
sudo mkdir /srv/muhasebe
sudo chgrp muhasebe /srv/muhasebe
sudo chmod 2770 /srv/muhasebe
sudo -u zeynep touch /srv/muhasebe/ocak.txt
sudo ls -l /srv/muhasebe
echo "zeynep ALL=(root) /usr/bin/journalctl" > zeynep-log
sudo visudo -c -f zeynep-log
sudo install -m 440 zeynep-log /etc/sudoers.d/zeynep-log
sudo -l -U zeynep
sudo passwd -S zeynep
sudo usermod -L -e 1 zeynep
sudo passwd -S zeynep
sudo chage -l zeynep | grep "Account expires"
sudo rm /etc/sudoers.d/zeynep-log zeynep-log
sudo userdel -r zeynep
sudo rm -r /srv/muhasebe
sudo groupdel muhasebe
