# 16-dort-program.sh: the same log with gzip, bzip2, xz and zstd at their defaults
cp proje/belgeler/erisim.log .
gzip -k erisim.log
bzip2 -k erisim.log
xz -k -T0 erisim.log
zstd erisim.log
ls -l erisim.log*
xz -l erisim.log.xz
zstd -l erisim.log.zst
xzcat erisim.log.xz | tail -n 1
zstdcat erisim.log.zst | wc -l
#% value log-boyut stat -c %s erisim.log
#% value gz-boyut stat -c %s erisim.log.gz
#% value bz2-boyut stat -c %s erisim.log.bz2
#% value xz-boyut stat -c %s erisim.log.xz
#% value zst-boyut stat -c %s erisim.log.zst
