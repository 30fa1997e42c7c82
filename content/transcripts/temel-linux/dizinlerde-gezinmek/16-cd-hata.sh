cd
cd Yok
cd notlar.txt
