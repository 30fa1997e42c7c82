# 07-oncelik.sh: priority, identifier, pattern
journalctl -t yedekleme -p warning --no-pager
journalctl -p err -b | tail -n 4
journalctl -p warning..warning -t yedekleme --no-pager
journalctl -t yedekleme -g disk --no-pager
journalctl -t yedekleme -g Disk --no-pager
