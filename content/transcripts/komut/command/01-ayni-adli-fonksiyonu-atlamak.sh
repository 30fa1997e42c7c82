#% setup
mkdir -p belgeler/raporlar
#% end
type ls
unalias ls
ls() { echo "ls çağrıldı: $*"; }
ls belgeler
command ls belgeler
unset -f ls
alias ls='ls --color=auto'
