# 02-alistirma-cok-noktaya.sh: 01'in pc ad alanı ve eth0'ı duruyor.
sudo ip -n pc link set dev eth0 down
sudo ip -n pc link set dev eth0 address 03:fc:00:00:00:01
sudo ip -n pc link set dev eth0 address 00:00:00:00:00:00
sudo ip -n pc link set dev eth0 address 06:fc:00:00:00:01
sudo ip -n pc link set dev eth0 up
sudo ip -n pc -br link show eth0
