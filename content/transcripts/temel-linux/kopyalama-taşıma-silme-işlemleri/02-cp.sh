# 02-cp.sh: cp to a new name, into a directory, many sources, -t, -v
cp rapor.txt rapor-yedek.txt
ls
mkdir arsiv
cp rapor.txt arsiv/
cp ocak.txt subat.txt mart.txt arsiv/
ls arsiv
cp ocak.txt subat.txt mart.txt
mkdir ceyrek1
cp -v -t ceyrek1 ocak.txt subat.txt mart.txt
