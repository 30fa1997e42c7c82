# 05-top.sh: top once in batch mode, then live; htop after installing it
top -b -n 1 | head -n 12
top -b -n 1 -o %MEM | head -n 12
sudo apt install htop
htop
#% wait 3
#% screen
#% keys q
