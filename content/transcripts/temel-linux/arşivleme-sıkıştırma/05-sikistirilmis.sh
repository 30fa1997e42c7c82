# 05-sikistirilmis.sh: the same folder with four compressors
tar -czvf proje.tar.gz proje
tar -cjf proje.tar.bz2 proje
tar -cJf proje.tar.xz proje
tar --zstd -cf proje.tar.zst proje
ls -l proje.tar*
#% value tgz-boyut stat -c %s proje.tar.gz
#% value tbz-boyut stat -c %s proje.tar.bz2
#% value txz-boyut stat -c %s proje.tar.xz
#% value tzst-boyut stat -c %s proje.tar.zst
