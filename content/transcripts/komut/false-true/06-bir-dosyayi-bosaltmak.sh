true > bos.txt; wc -c bos.txt; rm bos.txt
