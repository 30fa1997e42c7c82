# 11-rm.sh: rm for files and directories, -i, -v, -f, -r, -I
rm rapor-yedek.txt
rm -i ayar.txt
#% wait 2
#% keys y Enter
rm -v yeni-ayar.txt
rm arsiv-yedek
rmdir arsiv-yedek
rm -r arsiv-yedek/arsiv
ls arsiv-yedek
rm yok.txt
rm -f yok.txt
echo $?
ls ceyrek1-r
rm -rI ceyrek1-r
#% wait 2
#% keys y Enter
