# 04-f-hatasi.sh: the f that is not last, and an archive of nothing
tar -cfv yeni.tar proje
ls
tar -tf v
rm v
tar -cvf yeni.tar
