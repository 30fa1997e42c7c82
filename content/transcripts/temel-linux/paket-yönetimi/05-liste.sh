# 05-liste.sh: counting installed packages, and what goes to which stream
apt list --installed | wc -l
apt list --installed 2>/dev/null | head -n 3
apt list --installed 2>&1 >/dev/null
apt list --installed 2>/dev/null | grep -c '\[installed'
dpkg -l | grep -c '^ii'
apt list cowsay htop sl
