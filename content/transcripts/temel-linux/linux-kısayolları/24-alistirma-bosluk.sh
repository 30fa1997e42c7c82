 echo deneme
echo kayitli
history | tail -n 2
