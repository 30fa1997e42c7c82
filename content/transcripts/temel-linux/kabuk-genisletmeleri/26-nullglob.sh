shopt nullglob dotglob globstar
shopt -s nullglob
echo *.pdf
ls *.pdf
shopt -u nullglob
