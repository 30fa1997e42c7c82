# 02-tar-olustur.sh: a plain archive is as big as its files
tar -cvf proje.tar proje
ls -l proje.tar
du -cb proje/notlar.txt proje/lisans.txt proje/belgeler/erisim.log
#% value tar-boyut stat -c %s proje.tar
