type ls
type if
selamla() { echo "Merhaba, $1"; }
type selamla
selamla Deniz
type cd
type nano
type -t ls if selamla cd nano
type -a echo
echo $PATH
which ls
which cd
lss
