# 10-policy.sh: priorities, and a preferences file that forbids a package
apt policy htop
apt policy
sudo tee /etc/apt/preferences.d/sl-yasak <<'SON'
Package: sl
Pin: version *
Pin-Priority: -1
SON
apt policy sl
sudo apt install sl
sudo rm /etc/apt/preferences.d/sl-yasak
apt policy sl
sudo apt install -y sl
