SEHIR=İzmir bash -c 'echo "alt kabuk: $SEHIR"'
echo "bu kabuk: $SEHIR"
printenv HOME LANG
