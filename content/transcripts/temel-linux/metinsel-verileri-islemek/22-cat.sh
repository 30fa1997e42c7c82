# 22-cat.sh: cat joins files; -n numbers; tac reverses
cat liste.txt notlar.txt > birlesik.txt
cat birlesik.txt
cat -n isimler.txt | head -n 3
tac isimler.txt | head -n 3
