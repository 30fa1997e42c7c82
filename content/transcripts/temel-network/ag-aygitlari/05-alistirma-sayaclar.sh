# 05-alistirma-sayaclar.sh: ağ geçidine iki ping öncesinde ve sonrasında kartın sayaçları
ip -s link show enp0s3
ping -c 2 10.0.2.2
ip -s link show enp0s3
