echo ~
echo ~/Müzik
echo ~root
