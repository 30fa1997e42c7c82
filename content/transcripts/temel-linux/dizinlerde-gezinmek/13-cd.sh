cd /etc
pwd
cd ..
pwd
cd
pwd
cd Belgeler
pwd
