# 10-policy.sh: priorities, and a preferences file that forbids a package
apt policy htop
apt policy
sudo tee /etc/apt/preferences.d/cowsay-yasak <<'SON'
Package: cowsay
Pin: version *
Pin-Priority: -1
SON
apt policy cowsay
sudo apt install cowsay
sudo rm /etc/apt/preferences.d/cowsay-yasak
apt policy cowsay
sudo apt install -y cowsay
