yol=/home/ogrenci/genisletme/rapor-ocak.txt
echo ${yol##*/}
echo ${yol%/*}
echo ${yol#*/}
arsiv=yedek.tar.gz
echo ${arsiv%.*} ${arsiv%%.*} ${arsiv#*.} ${arsiv##*.}
