# 20-xargs.sh: lines of stdin as arguments
head -n 3 isimler.txt | xargs echo
head -n 3 isimler.txt | xargs -n 1 echo Merhaba
head -n 3 isimler.txt | xargs -t -n 1 echo Merhaba
mkdir kisiler
head -n 3 isimler.txt | xargs -I {} touch kisiler/{}.txt
ls kisiler
cd kisiler
echo "Ali Can.txt" | xargs touch
ls
echo "Ali Can.txt" | xargs -d '\n' touch
ls
cd ..
