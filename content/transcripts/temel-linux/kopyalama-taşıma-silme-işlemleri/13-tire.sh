# 13-tire.sh: a name that starts with a dash
touch -- -dosya.txt
rm -dosya.txt
rm -- -dosya.txt
touch -- -ikinci.txt
rm ./-ikinci.txt
