cd /var/log
pwd
cd -
ls -ldh /usr/share/doc
mkdir -p alistirma/a/b/c
tree alistirma
find ~ -name "*.html"
realpath /usr/bin/vi
du -sh /usr/share/man
df -h /
