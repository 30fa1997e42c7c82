echo 'a|b ~ c\d {e} [f] $g #h'
groups
# sudo asks again, as in a fresh terminal: forget the earlier scripts' sudo time stamps.
#% setup root
rm -rf /run/sudo/ts/*
#% end
sudo whoami
echo $LANG
uname -m
echo merhaba > ornek.txt
sha256sum ornek.txt > toplam.txt
sha256sum -c toplam.txt
