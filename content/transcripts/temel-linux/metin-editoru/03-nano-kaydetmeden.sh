nano alisveris.txt
#% keys Down Down Down
#% type zeytin
#% keys C-x
#% screen
#% keys n
cat alisveris.txt
