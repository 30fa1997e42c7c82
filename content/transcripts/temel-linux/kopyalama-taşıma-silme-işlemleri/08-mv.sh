# 08-mv.sh: mv renames and moves; the inode stays on one file system
ls -i taslak.txt
mv taslak.txt taslak-eski.txt
ls -i taslak-eski.txt
mv taslak-eski.txt arsiv/
mv -v ocak.txt subat.txt mart.txt ceyrek1/
ls
mv -i yeni-ayar.txt ayar.txt
#% wait 2
#% keys n Enter
mv arsiv-icerik eski-arsiv
ls -d eski-arsiv
#% value inode_taslak stat -c %i arsiv/taslak-eski.txt
