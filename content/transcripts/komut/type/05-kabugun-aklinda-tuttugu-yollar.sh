date > /dev/null; type date
hash
