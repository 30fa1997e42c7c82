# 02-izin.sh: who may read the journal; a new login brings the new group
journalctl -n 3 --no-pager
sudo usermod -aG adm ogrenci
#% close
#% terminal 1
id -nG
journalctl -n 3 --no-pager
