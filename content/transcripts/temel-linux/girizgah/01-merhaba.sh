echo "Merhaba Linux"
