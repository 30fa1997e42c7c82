sudo EDITOR=nano vipw
#% screen
#% keys C-x
sudo EDITOR=nano vigr
#% screen
#% keys C-x
ls /etc/passwd- /etc/group-
