hash -r
hash
whoami
type whoami
hash
mkdir ~/araclar
cp /usr/bin/whoami ~/araclar/kimim
PATH="$HOME/araclar:$PATH"
kimim
type kimim
rm ~/araclar/kimim
kimim
hash -r
kimim
echo $?
rmdir ~/araclar
