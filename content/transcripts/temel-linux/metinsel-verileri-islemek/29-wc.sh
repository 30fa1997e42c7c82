# 29-wc.sh: lines, words, bytes and characters
wc isimler.txt
wc -l -w isimler.txt
wc -c isimler.txt
wc -m isimler.txt
