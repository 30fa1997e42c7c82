(cd /tmp; exit 4); echo "durum: $?, dizin: $PWD"
