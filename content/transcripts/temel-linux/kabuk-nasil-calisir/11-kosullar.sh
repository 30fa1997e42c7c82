mkdir deneme && echo "dizin oluşturuldu"
mkdir deneme && echo "dizin oluşturuldu"
mkdir deneme || echo "dizin oluşturulamadı"
rmdir deneme ; echo "bitti"
