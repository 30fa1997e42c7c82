# 17-karsilastir.sh: levels against size and (emulated) time, on one file
cat > karsilastir.sh <<'SON'
TIMEFORMAT=%R
for komut in "gzip -1" "gzip -6" "gzip -9" "bzip2 -9" "xz -1" "xz -6" "xz -9" "zstd -3" "zstd -10" "zstd -19"; do
  sure=$( { time $komut -c erisim.log > deneme.out 2> /dev/null; } 2>&1 )
  printf '%-9s %8s bayt %6s sn\n' "$komut" "$(stat -c %s deneme.out)" "$sure"
done
rm deneme.out
SON
bash karsilastir.sh
