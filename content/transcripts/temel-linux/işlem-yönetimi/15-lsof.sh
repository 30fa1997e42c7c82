# 15-lsof.sh: who holds a file open: lsof and fuser
echo "ilk satır" > kayit.txt
tail -f kayit.txt > /dev/null &
lsof kayit.txt
lsof -p $! | tail -n 4
fuser kayit.txt
fuser -v kayit.txt
sudo lsof -i :22
fuser -k kayit.txt
jobs
jobs
