# 03-temel.sh: the journal from its start and from its end
journalctl | head -n 4
journalctl -n 5
journalctl -n 5 --no-pager
journalctl -r -n 3 --no-pager
journalctl --list-boots
journalctl -b -1
