sleep 3 &
jobs
wait %1; echo "durum: $?"
(sleep 1; exit 7) & wait $!; echo "durum: $?"
