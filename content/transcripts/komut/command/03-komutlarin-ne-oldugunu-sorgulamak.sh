command -v ls cd git nohup
command -V ls cd type for
alias ll='ls -l'
command -v ll
command -V ll
