# 23-split.sh: cutting an archive into pieces and joining them again
split -b 200K -d proje.tar.gz proje.tar.gz.parca-
ls -l proje.tar.gz proje.tar.gz.parca-*
cat proje.tar.gz.parca-* > birlesik.tar.gz
sha256sum proje.tar.gz birlesik.tar.gz
cat proje.tar.gz.parca-* | tar -tzf -
