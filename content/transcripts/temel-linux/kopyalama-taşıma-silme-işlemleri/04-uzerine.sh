# 04-uzerine.sh: -i, the deprecated -n, --update=none and none-fail, -u
cp -i taslak.txt rapor.txt
#% wait 2
#% keys n Enter
cat rapor.txt
cp -n taslak.txt rapor.txt
echo $?
cat rapor.txt
cp --help | grep -e --no-clobber
cp --update=none taslak.txt rapor.txt
echo $?
cp --update=none-fail taslak.txt rapor.txt
echo $?
cp -v --update=none taslak.txt rapor.txt
cp -v --update=none taslak.txt arsiv/
cp --version | head -n 1
