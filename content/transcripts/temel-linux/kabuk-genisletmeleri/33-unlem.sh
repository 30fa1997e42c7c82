echo "Merhaba!"
echo "Harika!Devam"
echo 'Harika!Devam'
echo "Harika\!Devam"
pwd
echo "son komut: !!"
