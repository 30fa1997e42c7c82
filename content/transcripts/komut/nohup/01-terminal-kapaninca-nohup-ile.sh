#% setup
cat > uzun-is.sh <<'SON'
#!/bin/bash
# uzun-is.sh: uzun süren bir işin yerine geçer; her 5 saniyede bir ilerleme yazar.
for adim in 1 2 3 4 5 6 7 8 9 10; do
    echo "$(date +%T) adım $adim/10"
    sleep 5
done
echo "$(date +%T) iş bitti"
SON
chmod +x uzun-is.sh
#% end
nohup ./uzun-is.sh &
#% wait 3
#% keys Enter
./uzun-is.sh > korumasiz.log &
jobs
#% wait 3
#% close
#% terminal 1
