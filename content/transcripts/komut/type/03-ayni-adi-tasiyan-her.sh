type -a pwd echo
alias grep='grep --color=auto'
type -a grep
unalias grep
