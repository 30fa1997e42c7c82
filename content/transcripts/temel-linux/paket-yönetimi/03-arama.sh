# 03-arama.sh: searching and reading a package's record
apt search cowsay
apt search --names-only ncdu
apt show cowsay
