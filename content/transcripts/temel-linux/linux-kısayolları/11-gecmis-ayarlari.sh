echo $HISTFILE
grep -n -i hist ~/.bashrc
