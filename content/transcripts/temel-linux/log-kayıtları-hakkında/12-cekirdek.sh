# 12-cekirdek.sh: kernel messages
dmesg | head -n 2
sudo dmesg | grep sdb
sudo dmesg -T | grep sdb | head -n 2
sudo dmesg --level=err,warn | head -n 5
journalctl -k -g sdb --no-pager
