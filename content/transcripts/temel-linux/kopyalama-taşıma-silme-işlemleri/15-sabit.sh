# 15-sabit.sh: a hard link is a second name of one inode, and where it cannot be made
ln rapor.txt rapor-sabit.txt
ls -li rapor.txt rapor-sabit.txt
echo "Ek: bütçe tablosu" >> rapor-sabit.txt
cat rapor.txt
ln arsiv arsiv-sabit
ln rapor.txt /tmp/rapor.txt
ln /etc/passwd passwd-baglanti
