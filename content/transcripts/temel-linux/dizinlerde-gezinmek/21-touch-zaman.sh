ls -l --full-time notlar.txt
touch notlar.txt
ls -l --full-time notlar.txt
