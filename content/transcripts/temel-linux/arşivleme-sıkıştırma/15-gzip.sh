# 15-gzip.sh: one file at a time; the original goes away unless -k
cp proje/lisans.txt .
ls -l lisans.txt
gzip lisans.txt
ls -l lisans.txt*
gzip -l lisans.txt.gz
zcat lisans.txt.gz | head -n 3
gunzip lisans.txt.gz
ls -l lisans.txt*
gzip -k lisans.txt
ls -l lisans.txt*
gzip -d lisans.txt.gz
#% wait 2
#% keys n Enter
gzip -1 -c lisans.txt | wc -c
gzip -9 -c lisans.txt | wc -c
