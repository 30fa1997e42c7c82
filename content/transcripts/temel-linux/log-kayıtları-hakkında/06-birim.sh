# 06-birim.sh: one unit's entries
journalctl -u nginx --no-pager
