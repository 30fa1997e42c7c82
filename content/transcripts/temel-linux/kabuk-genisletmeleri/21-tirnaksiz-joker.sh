v='*'
echo $v
echo "$v"
