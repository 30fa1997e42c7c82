ls -l /usr/bin/passwd
find /usr/bin -perm -4000
ls -ld /tmp
ls -l /tmp/ayse-notu.txt
rm -f /tmp/ayse-notu.txt
sudo -u ayse rm /tmp/ayse-notu.txt
