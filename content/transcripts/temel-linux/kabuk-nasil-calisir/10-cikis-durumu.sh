ls /etc/hostname
echo $?
ls /yok
echo $?
lss
echo $?
echo 'echo Merhaba' > betik.sh
./betik.sh
echo $?
rm betik.sh
#% type sleep 30
#% keys Enter
#% wait 2
#% keys C-c
echo $?
