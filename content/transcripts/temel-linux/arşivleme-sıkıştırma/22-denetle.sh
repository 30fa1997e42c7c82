# 22-denetle.sh: testing archives and comparing checksums
gzip -t proje.tar.gz
echo $?
tar -tzf proje.tar.gz > /dev/null && echo "arşiv okunuyor"
sha256sum proje.tar.gz > proje.tar.gz.sha256
cat proje.tar.gz.sha256
sha256sum -c proje.tar.gz.sha256
cp proje.tar.gz yarim.tar.gz
truncate -s -2000 yarim.tar.gz
gzip -t yarim.tar.gz
tar -tzf yarim.tar.gz > /dev/null
sed 's/proje/yarim/' proje.tar.gz.sha256 > yarim.sha256
sha256sum -c yarim.sha256
unzip -t proje.zip
