# 10-policy.sh: priorities, and a preferences file that forbids a package
apt policy htop
#% wait 8
#% keys q
#% keys C-c
apt policy
#% wait 8
#% keys q
#% keys C-c
sudo tee /etc/apt/preferences.d/sl-yasak <<'SON'
Package: sl
Pin: version *
Pin-Priority: -1
SON
apt policy sl
#% wait 8
#% keys q
#% keys C-c
sudo apt install sl
sudo rm /etc/apt/preferences.d/sl-yasak
apt policy sl
#% wait 8
#% keys q
#% keys C-c
sudo apt install -y sl
