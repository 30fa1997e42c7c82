# 10-girdi.sh: < and the keyboard as stdin, ended with Ctrl+D
wc -l isimler.txt
wc -l < isimler.txt
cat > meyveler.txt
#% wait 1
#% keys e l m a Enter
#% wait 1
#% keys a r m u t Enter
#% wait 1
#% keys C-d
cat meyveler.txt
