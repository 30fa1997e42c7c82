# 14-ucuncu-depo.sh: a vendor's repository with its own key ring, the missing key first
sudo tee /etc/apt/sources.list.d/ornek.sources <<'SON'
Types: deb
URIs: http://repo.example/debian
Suites: stable
Components: main
Signed-By: /etc/apt/keyrings/ornek-depo.gpg
SON
sudo apt update
sudo wget -q -O /etc/apt/keyrings/ornek-depo.gpg http://repo.example/ornek-depo.gpg
ls -l /etc/apt/keyrings/
sudo apt update
apt policy ornek-merhaba
sudo apt install -y ornek-merhaba
ornek-merhaba
