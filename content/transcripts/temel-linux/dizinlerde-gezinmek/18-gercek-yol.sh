cd /bin
pwd
pwd -P
cd
realpath /bin/sh
realpath ../../etc
realpath notlar.txt
