bash --norc
echo "iç kabuk: $$"
sleep 100
#% wait 2
#% keys C-z
exit
exit
echo "dış kabuk: $$"
