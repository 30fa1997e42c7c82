umask
touch deneme.txt; ls -l deneme.txt; rm deneme.txt
readlink -f /usr/bin/vi
