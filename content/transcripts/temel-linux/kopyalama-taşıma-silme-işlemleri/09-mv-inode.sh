# 09-mv-inode.sh: mv over a file puts the source's inode in its place; to another file system it copies
ls -i rapor-yedek.txt kopya1.txt
mv kopya1.txt rapor-yedek.txt
ls -i rapor-yedek.txt
findmnt -n -o TARGET,FSTYPE -T /tmp
findmnt -n -o TARGET,FSTYPE -T .
ls -i kopya2.txt
mv kopya2.txt /tmp/
ls -i /tmp/kopya2.txt
