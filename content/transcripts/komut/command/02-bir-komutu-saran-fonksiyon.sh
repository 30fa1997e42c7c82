cd() { command cd "$@" && echo "Şimdi buradasınız: $PWD"; }
cd belgeler
cd ~
unset -f cd
