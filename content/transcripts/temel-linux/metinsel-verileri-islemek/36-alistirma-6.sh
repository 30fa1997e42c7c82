# 36-alistirma-6.sh: one directory per name with xargs
mkdir gruplar
tail -n 2 isimler.txt | xargs -t -I {} mkdir gruplar/{}
ls gruplar
