# 01-kaynaklar.sh: where apt finds its repositories on a fresh Debian 13
# apt 3.0 pipes long outputs through less (LESS=FRSXMK): on a real machine a short output leaves
# the pager at once, in the slow emulated one less often stops at "(END)". Off for the recording.
#% setup root
echo 'Binary::apt::Pager "0";' > /etc/apt/apt.conf.d/99korvana-pager
#% end
apt --version
ls /etc/apt/
ls /etc/apt/sources.list.d/
cat /etc/apt/sources.list.d/debian.sources
type apt-key
