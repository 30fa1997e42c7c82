:; echo "durum: $?"
: bu satır hiçbir şey yapmaz; echo "durum: $?"
type :
