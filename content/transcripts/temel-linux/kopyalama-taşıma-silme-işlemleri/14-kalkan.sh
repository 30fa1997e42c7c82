# 14-kalkan.sh: the failsafe for / and the guard for an empty variable
rm -r /
dizin=
echo rm -rf "$dizin"/*
rm -rf "${dizin:?}"/*
rm -rf "${dizin:?dizin değişkeni boş}"/*
echo $?
dizin=eski-arsiv
rm -rf -- "${dizin:?}"
ls -d eski-arsiv
