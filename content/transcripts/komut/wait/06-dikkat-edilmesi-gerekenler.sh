wait 1; echo "durum: $?"
wait -n; echo "durum: $?"
