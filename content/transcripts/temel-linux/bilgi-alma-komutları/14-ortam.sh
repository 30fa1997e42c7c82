echo $SHELL
printenv HOME USER
