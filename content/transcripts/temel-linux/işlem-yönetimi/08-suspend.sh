# 08-suspend.sh: a shell stops itself; its parent brings it back
echo $$
bash
echo $$
suspend
jobs
fg
#% wait 2
echo $$
exit
suspend
