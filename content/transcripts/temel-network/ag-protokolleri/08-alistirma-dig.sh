dig +short mirror.example
dig yok.example.com | grep status
