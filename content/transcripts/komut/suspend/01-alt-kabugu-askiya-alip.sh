echo "dış kabuk: $$"
bash --norc
echo "iç kabuk: $$"
suspend
jobs -l
fg
echo "yeniden iç kabuktayız: $$"
exit
