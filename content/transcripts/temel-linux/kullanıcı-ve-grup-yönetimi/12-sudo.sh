sudo -l
sudo -u ayse whoami
sudo -u ayse touch /tmp/ayse-notu.txt
ls -l /tmp/ayse-notu.txt
sudo -i
whoami
pwd
exit
