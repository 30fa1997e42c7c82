echo a:~
echo ~/bin:~/araclar
yol=~/bin:~/araclar
echo $yol
