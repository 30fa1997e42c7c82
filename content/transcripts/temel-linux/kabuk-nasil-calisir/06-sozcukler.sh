echo Merhaba      dünya
echo "Merhaba      dünya"
mkdir Yeni Klasör
ls
rmdir Yeni Klasör
mkdir "Yeni Klasör"
ls
rmdir "Yeni Klasör"
echo Bu satır \
devam ediyor
