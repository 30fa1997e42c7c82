sudo -l
sudo -u ayse whoami
sudo -u ayse touch /tmp/ayse-notu.txt
ls -l /tmp/ayse-notu.txt
# Under sudo's own terminal the recorder cannot see bash's prompt: a short wait ends each step.
sudo -i
#% wait 3
whoami
#% wait 2
pwd
#% wait 2
exit
