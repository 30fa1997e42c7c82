shopt login_shell
echo $-
bash
echo $0
shopt login_shell
exit
bash -c 'echo $-'
bash -c 'shopt login_shell'
