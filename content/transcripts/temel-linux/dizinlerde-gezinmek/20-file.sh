file notlar.txt projeler /bin /dev/null
