# 05-top.sh: top once in batch mode, then live; htop after installing it
top -b -n 1 | head -n 12
top
#% screen
#% keys M
#% wait 2
#% screen
#% keys q
sudo apt install htop
#% keys Enter
htop
#% wait 3
#% screen
#% keys q
