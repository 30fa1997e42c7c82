echo resim[[:digit:]]*.png
shopt -s dotglob nullglob
echo *.txt *.pdf
shopt -u dotglob nullglob
