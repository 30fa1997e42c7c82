which cd; echo "durum: $?"
