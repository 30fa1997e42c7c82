bash --login --norc --noprofile
shopt -q login_shell && echo "giriş kabuğu"
suspend
suspend -f
fg
exit
