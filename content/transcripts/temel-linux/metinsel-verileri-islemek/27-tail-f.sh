# 27-tail-f.sh: tail -f in the first terminal, lines appended from the second
echo "sunucu başladı" > kayit.log
echo "bağlantı kabul edildi" >> kayit.log
clear
tail -f kayit.log
#% wait 2
#% terminal 2
echo "yeni istek geldi" >> metin/kayit.log
echo "istek yanıtlandı" >> metin/kayit.log
#% terminal 1
#% wait 2
#% keys C-c
#% screen
