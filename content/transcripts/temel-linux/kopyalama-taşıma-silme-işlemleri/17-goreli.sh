# 17-goreli.sh: a relative target is read from the link's own directory
mkdir paylasim
ln -s rapor.txt paylasim/guncel-rapor
cat paylasim/guncel-rapor
readlink -f paylasim/guncel-rapor
ln -sf ../rapor.txt paylasim/guncel-rapor
cat paylasim/guncel-rapor
ln -sr rapor.txt paylasim/rapor
readlink paylasim/rapor
ls -l paylasim
