# 09-acmak.sh: extracting into a folder of its own
mkdir geri
tar -xzvf proje.tar.gz -C geri
tree geri
mkdir geri-xz
tar -xf proje.tar.xz -C geri-xz
ls geri-xz/proje
tar -xf proje.tar.gz -C yok
