# 20-kucuk-dosyalar.sh: many small similar files: zip compresses each alone
mkdir parcalar
split -l 100 -d -a 3 proje/belgeler/erisim.log parcalar/parca-
ls parcalar | head -n 3
ls parcalar | wc -l
tar -czf parcalar.tar.gz parcalar
zip -qr parcalar.zip parcalar
ls -l parcalar.tar.gz parcalar.zip
#% value parca-tgz stat -c %s parcalar.tar.gz
#% value parca-zip stat -c %s parcalar.zip
