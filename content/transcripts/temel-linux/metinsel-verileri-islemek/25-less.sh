# 25-less.sh: the first screen of a long file in less; clear leaves a clean terminal for the next script
less /etc/services
#% screen
#% keys q
clear
