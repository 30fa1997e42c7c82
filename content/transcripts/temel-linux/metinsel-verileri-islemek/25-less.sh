# 25-less.sh: the first screen of a long file in less
less /etc/services
#% screen
#% keys q
