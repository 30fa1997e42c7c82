dig www.example.com
dig +short example.com
dig yok.example | grep status
host www.example.com
nslookup mirror.example
