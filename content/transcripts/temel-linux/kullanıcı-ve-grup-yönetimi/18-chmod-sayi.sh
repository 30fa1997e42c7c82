chmod 600 notlar.txt
chmod 755 yedekle.sh
stat -c "%a %A %n" notlar.txt yedekle.sh proje
