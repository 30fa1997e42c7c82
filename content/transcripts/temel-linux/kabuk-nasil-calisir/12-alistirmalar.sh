# Alıştırmaların çözümleri
type -t pwd for ls nano
type -a pwd
alias la='ls -A'
la
type la
unalias la
type la
PS1='\u@\h [\W] \$ '
cd /usr/share/doc
cd
source ~/.bashrc
/etc/shells
echo $?
cat /etc/shadow
echo $?
hash -r
uname
whoami
whoami
hash
mkdir deneme2 && cd deneme2 && pwd
cd .. && rmdir deneme2 && echo "silindi"
