# 13-here-string.sh: <<< gives one line as stdin, also to a builtin
wc -w <<< "bir iki üç dört"
read ad soyad <<< "Ayşe Yılmaz"
echo "$soyad"
