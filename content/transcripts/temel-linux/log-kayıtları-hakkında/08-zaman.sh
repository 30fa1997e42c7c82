# 08-zaman.sh: time ranges, absolute and relative
once=$(date "+%F %T")
echo "$once"
sleep 1
logger -t yedekleme "Bu kayıt sınırdan sonra yazıldı"
journalctl -t yedekleme --until "$once" --no-pager
journalctl -t yedekleme --since "$once" --no-pager
journalctl -t yedekleme --since "10 min ago" -n 2 --no-pager
journalctl -u nginx --since today -n 2 --no-pager
