# 05-alistirma-sayaclar.sh: ağ geçidine iki ping öncesinde ve sonrasında kartın gönderme sayaçları
ip -s link show enp0s3 | grep -A 1 TX:
ping -c 2 -q 10.0.2.2
ip -s link show enp0s3 | grep -A 1 TX:
