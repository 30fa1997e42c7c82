command yokboylebirkomut; echo "durum: $?"
command -v yokboylebirkomut; echo "durum: $?"
