# 12-apt-file.sh: dpkg -S knows only installed files (apt-file itself is installed last, in 18: with it every apt update asks the mirror for contents lists it cannot serve)
dpkg -S /usr/bin/jq
