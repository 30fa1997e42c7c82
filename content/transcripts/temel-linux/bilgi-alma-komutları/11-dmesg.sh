dmesg | head -n 3
sudo dmesg | head -n 5
sudo dmesg | grep -i "logical blocks"
