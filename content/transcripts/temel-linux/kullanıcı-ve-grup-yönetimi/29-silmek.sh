sudo userdel -r mehmet
id mehmet
sudo gpasswd -d ayse yazilim
sudo groupdel yazilim
sudo ls -l /srv/ortak
sudo find /srv -nouser -o -nogroup
