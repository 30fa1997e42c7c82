!ech
echo "Merhaba!nasılsın"
echo 'Merhaba!nasılsın'
