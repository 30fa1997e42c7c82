chown ayse notlar.txt
sudo chown ayse:yazilim notlar.txt
ls -l notlar.txt
cat notlar.txt
sudo chown ogrenci: notlar.txt
chgrp yazilim proje
sudo chgrp -R yazilim proje
ls -ld proje proje/plan.txt
