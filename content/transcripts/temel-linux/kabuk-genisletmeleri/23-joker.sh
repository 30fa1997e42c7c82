echo *.txt
ls resim?.png
ls resim*.png
ls rapor-[om]*
ls [!r]*
