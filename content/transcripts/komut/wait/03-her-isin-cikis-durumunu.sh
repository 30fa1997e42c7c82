#% setup
cat > durum.sh <<'SON'
#!/bin/bash
# durum.sh: her işin çıkış durumunu ayrı ayrı toplar.
( sleep 1; exit 0 ) & pid1=$!
( sleep 2; exit 3 ) & pid2=$!
wait "$pid1"; echo "1. iş (PID $pid1) durum: $?"
wait "$pid2"; echo "2. iş (PID $pid2) durum: $?"
SON
chmod +x durum.sh
#% end
./durum.sh
