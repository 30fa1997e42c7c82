echo "Bir günde $((24 * 60 * 60)) saniye var"
echo "Bu yıl $(date +%Y), on yıl sonra $(( $(date +%Y) + 10 ))"
