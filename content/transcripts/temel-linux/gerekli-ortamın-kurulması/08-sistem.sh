echo $LANG
ls /etc/apt/sources.list.d/
umask
touch yeni-dosya
ls -l yeni-dosya
readlink -f /usr/bin/vi
ls yok
LANG=tr_TR.UTF-8 ls yok
#% setup
rm -f yeni-dosya
#% end
