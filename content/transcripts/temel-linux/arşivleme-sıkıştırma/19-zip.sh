# 19-zip.sh: zip gathers and compresses at once
zip -r proje.zip proje
unzip -l proje.zip
mkdir zipten
unzip proje.zip -d zipten
unzip proje.zip proje/notlar.txt -d tek-zip
unzip -p proje.zip proje/notlar.txt
ls -l proje.zip proje.tar.gz
#% value zip-boyut stat -c %s proje.zip
