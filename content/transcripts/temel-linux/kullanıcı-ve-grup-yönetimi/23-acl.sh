getfacl /srv/ortak
sudo apt update
sudo apt install -y acl
sudo setfacl -m u:ogrenci:rx /srv/ortak
ls -ld /srv/ortak
ls /srv/ortak
cat /srv/ortak/plan.txt
getfacl /srv/ortak
sudo setfacl -d -m g:yazilim:rw /srv/ortak
sudo -u ayse touch /srv/ortak/yeni-not.txt
getfacl -p /srv/ortak/yeni-not.txt
sudo setfacl -x u:ogrenci /srv/ortak
sudo setfacl -k /srv/ortak
ls /srv/ortak
getfacl -p /srv/ortak
