# 29-wc.sh: lines, words, bytes and characters; a last line without its line end is not counted
wc isimler.txt
wc -l -w isimler.txt
wc -c isimler.txt
wc -m isimler.txt
printf 'bir\niki' | wc -l
