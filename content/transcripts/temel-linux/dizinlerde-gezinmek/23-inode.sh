ls -i notlar.txt
ls -li notlar.txt Belgeler
