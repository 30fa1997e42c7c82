# 10-alistirma-kiralama.sh: 04'teki DHCP sunucusunun kira dosyası
cat /tmp/dhcp.leases
