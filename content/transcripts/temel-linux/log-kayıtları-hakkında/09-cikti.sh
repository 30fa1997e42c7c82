# 09-cikti.sh: output formats and fields
journalctl -t yedekleme -n 2 -o short-iso --no-pager
journalctl -t yedekleme -n 2 -o cat --no-pager
journalctl -t yedekleme -n 1 -o json-pretty --no-pager
journalctl -t yedekleme -n 1 -o json --no-pager
journalctl PRIORITY=3 -n 2 --no-pager
journalctl -u nginx -n 2 -x --no-pager
