stat notlar.txt
cat notlar.txt
stat notlar.txt
#% value inode stat -c %i notlar.txt
