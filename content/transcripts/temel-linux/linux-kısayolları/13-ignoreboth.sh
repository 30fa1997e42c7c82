echo bir
echo bir
 echo gizli
history | tail -n 4
