man ls | head -n 20
