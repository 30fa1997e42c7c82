# 10-tek-dosya.sh: one member, one folder, a pattern, or to the screen
mkdir tek
tar -xzvf proje.tar.gz -C tek proje/notlar.txt
tree tek
tar -xzf proje.tar.gz -O proje/notlar.txt
tar -xzf proje.tar.gz -O proje/lisans.txt | head -n 2
tar -tzf proje.tar.gz --wildcards '*.txt'
tar -xzf proje.tar.gz notlar.txt
