echo ~
echo ~/Belgeler
echo ~root
echo ~yokboyle
echo "~"
