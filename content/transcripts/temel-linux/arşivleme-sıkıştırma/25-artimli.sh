# 25-artimli.sh: a full backup, then one with only what changed
tar --listed-incremental=proje.snar -czvf proje-tam.tar.gz proje
echo "Toplantı 5 Ocak'ta" > proje/toplanti.txt
echo "Yeni bir satır" >> proje/notlar.txt
tar --listed-incremental=proje.snar -czvf proje-artim1.tar.gz proje
ls -l proje-tam.tar.gz proje-artim1.tar.gz
mkdir geri-artimli
tar --listed-incremental=/dev/null -xzf proje-tam.tar.gz -C geri-artimli
tar --listed-incremental=/dev/null -xzf proje-artim1.tar.gz -C geri-artimli
ls geri-artimli/proje
cat geri-artimli/proje/notlar.txt
