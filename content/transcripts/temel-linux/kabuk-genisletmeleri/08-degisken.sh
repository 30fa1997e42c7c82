echo $HOME $USER
isim="Deniz"
echo "Merhaba $isim"
isim = "Deniz"
