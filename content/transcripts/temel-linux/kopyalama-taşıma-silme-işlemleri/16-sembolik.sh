# 16-sembolik.sh: a symbolic link keeps a path, and breaks when the name goes
ln -s rapor.txt son-rapor
ls -li rapor.txt son-rapor
cat son-rapor
readlink son-rapor
ln -s /home/ogrenci/calisma/arsiv arsiv-kisayol
ls arsiv-kisayol/
mv rapor.txt rapor-2026.txt
cat son-rapor
cat rapor-sabit.txt
ls -l son-rapor
mv rapor-2026.txt rapor.txt
cat son-rapor
