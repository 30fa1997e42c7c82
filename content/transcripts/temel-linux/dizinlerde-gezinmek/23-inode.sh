ls -i notlar.txt
ls -lid notlar.txt Belgeler
