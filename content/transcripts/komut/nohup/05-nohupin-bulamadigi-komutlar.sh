type -a nohup
nohup cd /tmp; echo "durum: $?"
nohup yokboyle; echo "durum: $?"
nohup
