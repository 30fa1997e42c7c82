# 23-cat-a.sh: what cat -A shows: line ends, tabs, carriage returns, bytes outside ASCII
head -n 2 isimler.txt | cat -A
printf 'ad\tpuan\r\nCan \t64\r\n' > windows.txt
cat windows.txt
cat -A windows.txt
cat -A girinti.sh
