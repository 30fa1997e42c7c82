# 21-7zip.sh: 7-Zip from the package archive
sudo apt install 7zip
7z a proje.7z proje
7z l proje.7z | tail -n 7
ls -l proje.7z proje.zip proje.tar.xz
7z x proje.7z -o7zden
ls 7zden/proje
#% value yedi-boyut stat -c %s proje.7z
#% value rar-kodek 7z i | grep -ci rar || true
