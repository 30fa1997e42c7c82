type -a true false
true --help; echo "durum: $?"
/usr/bin/false --version | head -n 1
