# 05-noclobber.sh: noclobber refuses >, lets >> and >| through
set -o noclobber
echo "Yeni içerik" > notlar.txt
echo "Bu satır eklenir" >> notlar.txt
cat notlar.txt
echo "Yeni içerik" >| notlar.txt
cat notlar.txt
set +o noclobber
