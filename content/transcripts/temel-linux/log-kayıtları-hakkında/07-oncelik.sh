# 07-oncelik.sh: priority, identifier, pattern
journalctl -t yedekleme -p warning
journalctl -p err -b | tail -n 4
journalctl -p warning..warning -t yedekleme
journalctl -t yedekleme -g disk
journalctl -t yedekleme -g Disk
