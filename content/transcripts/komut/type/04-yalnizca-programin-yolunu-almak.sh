type -p nohup; type -p cd; echo "durum: $?"
type -P cd; type -P ls
