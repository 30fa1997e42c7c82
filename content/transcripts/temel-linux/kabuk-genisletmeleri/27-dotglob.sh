echo *.txt
shopt -s dotglob
echo *.txt
shopt -u dotglob
