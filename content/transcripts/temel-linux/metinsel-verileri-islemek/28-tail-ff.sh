# 28-tail-ff.sh: tail -F follows the name when the file is moved away and made again; clear leaves a clean terminal after the screen
clear
tail -F kayit.log
#% wait 2
#% terminal 2
mv metin/kayit.log metin/kayit.log.1
echo "yeni dosyanın ilk satırı" > metin/kayit.log
#% terminal 1
#% wait 3
#% keys C-c
#% screen
clear
