echo "$isimler"
echo "${isim}ler"
