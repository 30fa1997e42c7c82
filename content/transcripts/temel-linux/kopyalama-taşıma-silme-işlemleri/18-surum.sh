# 18-surum.sh: moving a link between directories: -f is not enough, -n is needed
mkdir surum-1 surum-2
ln -s surum-1 guncel
ln -sf surum-2 guncel
readlink guncel
ls -l surum-1
rm surum-1/surum-2
ln -sfn surum-2 guncel
readlink guncel
readlink -f guncel
