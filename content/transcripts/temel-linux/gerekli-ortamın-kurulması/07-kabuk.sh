echo $0
sh
echo $SHELL
echo $0
exit
