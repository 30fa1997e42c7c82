# 08-zaman.sh: time ranges, absolute and relative
once=$(date "+%F %T")
echo "$once"
sleep 1
logger -t yedekleme "Bu kayıt sınırdan sonra yazıldı"
journalctl -t yedekleme --until "$once"
journalctl -t yedekleme --since "$once"
journalctl -t yedekleme --since "10 min ago" -n 2
journalctl -u nginx --since today -n 2 --no-pager
