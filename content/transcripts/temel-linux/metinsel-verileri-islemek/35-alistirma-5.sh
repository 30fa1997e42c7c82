# 35-alistirma-5.sh: tee in the middle of a pipeline
sort isimler.txt | uniq | tee tekil.txt | wc -l
tail -n 1 tekil.txt
