unset HEDEF; : "${HEDEF:=/home/ogrenci/yedekler}"; echo "$HEDEF"
HEDEF=/mnt/disk; : "${HEDEF:=/home/ogrenci/yedekler}"; echo "$HEDEF"
