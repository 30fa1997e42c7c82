ls -l /etc/passwd /etc/shadow /etc/group /etc/gshadow
cat /etc/shadow
sudo grep ogrenci /etc/shadow
sudo grep -E "^(root|daemon):" /etc/shadow
