i=0; while :; do i=$((i + 1)); [ "$i" -gt 3 ] && break; echo "tur $i"; done
: $((sayi = 5 * 8)); echo "$sayi"
