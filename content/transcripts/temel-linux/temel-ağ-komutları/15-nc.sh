nc -zv www.example.com 80
nc -zv -w 3 www.example.com 443
nc -zv 127.0.0.1 22
nc -d -l 127.0.0.1 5000 > gelen.txt &
echo "merhaba" | nc -N 127.0.0.1 5000
cat gelen.txt
