ll
grep -n "alias l" ~/.bashrc
alias ll='ls -l'
ll notlar.txt
