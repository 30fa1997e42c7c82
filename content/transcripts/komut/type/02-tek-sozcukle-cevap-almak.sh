type -t ll selam cd if nohup yokboyle; echo "durum: $?"
