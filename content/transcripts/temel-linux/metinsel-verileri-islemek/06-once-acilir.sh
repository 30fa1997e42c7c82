# 06-once-acilir.sh: the shell empties the target before the command reads it
cat isimler.txt > kopya.txt
wc -l kopya.txt
sort kopya.txt > kopya.txt
wc -l kopya.txt
> bos.txt
ls -l bos.txt
