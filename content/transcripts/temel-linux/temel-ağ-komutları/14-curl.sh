curl -I http://www.example.com
curl http://www.example.com
curl -s http://localhost | grep title
curl http://localhost:8080
wget http://www.example.com
wget -q -O sayfa.html http://www.example.com
ls -l index.html sayfa.html
