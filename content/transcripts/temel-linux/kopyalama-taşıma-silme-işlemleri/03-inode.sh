# 03-inode.sh: cp over an existing file writes into the same inode
ls -i rapor-yedek.txt
echo "Taslak: ikinci çeyrek" > taslak.txt
cp taslak.txt rapor-yedek.txt
ls -i rapor-yedek.txt
cat rapor-yedek.txt
#% value inode_yedek stat -c %i rapor-yedek.txt
