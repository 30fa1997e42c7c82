file notlar.txt deneme /bin /dev/null
