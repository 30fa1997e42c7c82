cd /etc; echo "şimdi: $PWD, önceki: $OLDPWD"; cd ~
