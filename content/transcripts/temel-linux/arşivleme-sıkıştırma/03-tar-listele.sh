# 03-tar-listele.sh: looking inside
tar -tf proje.tar
tar -tvf proje.tar
