cd ~
cd ../../etc
pwd
cd ~/Müzik
pwd
