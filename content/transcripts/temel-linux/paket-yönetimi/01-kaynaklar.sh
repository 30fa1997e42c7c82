# 01-kaynaklar.sh: where apt finds its repositories on a fresh Debian 13
apt --version
ls /etc/apt/
ls /etc/apt/sources.list.d/
cat /etc/apt/sources.list.d/debian.sources
type apt-key
