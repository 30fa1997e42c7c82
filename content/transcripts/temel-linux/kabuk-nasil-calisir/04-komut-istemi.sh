echo "$PS1"
PS1='\u \w \$ '
cd /etc/apt
PS1='[\h] \W \$ '
cd
source ~/.bashrc
whoami
