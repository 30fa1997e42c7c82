# 06-otomatik.sh: -a picks the compressor from the name; reading needs no option; file looks inside
tar -caf otomatik.tar.xz proje
file proje.tar.gz proje.tar.bz2 proje.tar.xz proje.tar.zst otomatik.tar.xz
tar -tf proje.tar.zst
cp proje.tar.gz adsiz
file adsiz
tar -tf adsiz
