# 14-boru.sh: pipelines; yes never ends by itself, head ends it
ls /etc | wc -l
cat isimler.txt | sort | uniq | wc -l
sort isimler.txt | uniq | wc -l
yes | head -n 3
