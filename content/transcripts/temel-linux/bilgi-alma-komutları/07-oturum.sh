who
w
last -n 5
who -b
