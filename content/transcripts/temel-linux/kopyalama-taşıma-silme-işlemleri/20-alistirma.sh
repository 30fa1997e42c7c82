# 20-alistirma.sh: the exercises' solutions, in the order of the list
cd ~/calisma
cp /etc/hostname makine-adi.txt
cat makine-adi.txt
mkdir haftalik
cp -v -t haftalik rapor.txt makine-adi.txt
cp -v --update=none rapor.txt haftalik/
echo $?
rename -v 's/\.txt$/.md/' haftalik/*.txt
ln -sr rapor.txt haftalik/son
readlink -f haftalik/son
find haftalik -name '*.md' -delete
ls -l haftalik
hedef=haftalik
rm -r -- "${hedef:?}"
ls -d haftalik
