# 19-rsync.sh: rsync copies only what changed, and --delete makes a mirror
rsync -a arsiv/ yedek/
sudo apt install rsync
rsync -av arsiv/ yedek/
rsync -av arsiv/ yedek/
echo Nisan > arsiv/nisan.txt
rm arsiv/ocak.txt
rsync -av arsiv/ yedek/
ls yedek
rsync -av --delete --dry-run arsiv/ yedek/
rsync -av --delete arsiv/ yedek/
rsync -a arsiv yedek2
ls yedek2
