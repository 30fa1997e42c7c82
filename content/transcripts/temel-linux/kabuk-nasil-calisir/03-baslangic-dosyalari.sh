ls -a
cat ~/.profile
head -n 9 ~/.bashrc
grep -n "alias" ~/.bashrc
echo "alias selam='echo Merhaba'" >> ~/.bashrc
selam
source ~/.bashrc
selam
bash
selam
exit
