# 30-column.sh: columns aligned as a table
cat > puanlar.txt << 'SON'
ad puan şehir
Ayşe 88 İstanbul
Mehmet 72 Ankara
Zeynep 95 İzmir
SON
cat puanlar.txt
column -t puanlar.txt
tail -n +2 puanlar.txt | column -t
head -n 3 /etc/passwd | column -t -s :
