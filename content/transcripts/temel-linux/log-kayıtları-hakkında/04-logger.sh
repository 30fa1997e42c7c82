# 04-logger.sh: writing entries of our own
logger "Yedekleme betiği başladı"
journalctl -n 1 --no-pager
logger -t yedekleme "Yedekleme tamamlandı"
logger -t yedekleme -p user.warning "Disk dolmak üzere"
logger -t yedekleme -p user.err "Yedek diski bulunamadı"
journalctl -t yedekleme --no-pager
