ls -l /dev/null /dev/zero /dev/sda /dev/sdb /dev/tty1
head -c 8 /dev/zero | od -An -tx1
echo "bu yazı kaybolur" > /dev/null
