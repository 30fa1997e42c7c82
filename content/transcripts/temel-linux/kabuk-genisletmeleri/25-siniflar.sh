touch Not.md
echo resim[[:digit:]].png
echo resim[[:digit:]][[:digit:]].png
echo [[:upper:]]*
