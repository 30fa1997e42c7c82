# 18-zaten-sikismis.sh: compressing compressed or random data gains nothing
gzip -k proje.tar.xz
ls -l proje.tar.xz proje.tar.xz.gz
head -c 1000000 /dev/urandom > rastgele.bin
gzip -k rastgele.bin
ls -l rastgele.bin rastgele.bin.gz
file rastgele.bin rastgele.bin.gz erisim.log.bz2
#% value rastgele-gz stat -c %s rastgele.bin.gz
