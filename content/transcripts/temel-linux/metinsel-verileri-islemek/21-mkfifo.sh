# 21-mkfifo.sh: a named pipe; the writer waits in the first terminal until a reader opens it in the second
mkfifo boru
ls -l boru
echo "Borudan merhaba" > boru
#% wait 2
#% terminal 2
cat metin/boru
#% terminal 1
