#% type systemctl sta
#% keys Tab Tab
#% wait 1
#% keys C-u
