# 12-find.sh: choosing what to delete with find, looking before deleting
find . -name '*~'
find . -name '*~' -delete
find . -name '*~'
mkdir -p bos/bir bos/iki
find . -type d -empty
find . -type d -empty -delete
ls
