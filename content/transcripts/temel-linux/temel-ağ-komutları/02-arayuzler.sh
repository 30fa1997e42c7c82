ip a
ip -br a
hostname -I
ip -br -4 a show enp0s3
