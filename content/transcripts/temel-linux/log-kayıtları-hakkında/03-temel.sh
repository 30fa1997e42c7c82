# 03-temel.sh: the journal from its start and from its end
journalctl | head -n 4
journalctl -n 5 --no-pager
journalctl -r -n 3 --no-pager
journalctl --list-boots --no-pager
journalctl -b -1 --no-pager
