chmod u-x proje
ls -ld proje
ls -l proje
cd proje
chmod u+x proje
