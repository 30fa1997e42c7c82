# 07-exclude.sh: leaving files out
tar --exclude='*.log' -czvf notlar.tar.gz proje
tar --exclude=proje/belgeler -cvf belgesiz.tar proje
tar --exclude='*.log' --exclude=lisans.txt -cvf yalniz-notlar.tar proje
