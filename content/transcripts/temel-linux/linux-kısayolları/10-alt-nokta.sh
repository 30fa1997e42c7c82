echo "ilk not" > /tmp/kisayol/notlar.txt
#% type cat 
#% keys Escape . Enter
