# 06-birim.sh: one unit's entries
journalctl -u nginx --no-pager
journalctl -u nginx -u ssh -n 4 --no-pager
