echo Merhaba > merhaba.txt
cat merhaba.txt
strace -e trace=openat,read,write cat merhaba.txt > /dev/null
