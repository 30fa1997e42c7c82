type yokboyle; echo "durum: $?"
