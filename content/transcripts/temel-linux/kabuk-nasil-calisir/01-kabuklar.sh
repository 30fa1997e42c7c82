#% setup
# Önceki dersten kalan dosya
echo Merhaba > merhaba.txt
#% end
# Şu anki kabuk, oturum kabuğu ve /bin/sh
echo $0
echo $SHELL
grep ogrenci /etc/passwd
ls -l /bin/sh
grep bash /etc/shells
