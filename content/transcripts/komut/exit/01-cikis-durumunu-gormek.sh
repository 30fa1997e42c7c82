bash -c "exit 3"; echo "durum: $?"
ls yok-boyle-dosya; echo "durum: $?"
touch betik.txt; ./betik.txt; echo "durum: $?"
sleep 30
#% wait 2
#% keys C-c
echo "durum: $?"
