type cd
whatis cd
help -d cd pwd echo
help pwd
