./yedekle.sh
chmod u+x yedekle.sh
ls -l yedekle.sh
./yedekle.sh
chmod a+w notlar.txt
ls -l notlar.txt
chmod go-w notlar.txt
ls -l notlar.txt
