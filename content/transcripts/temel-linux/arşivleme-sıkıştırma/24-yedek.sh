# 24-yedek.sh: a dated backup with its checksum
echo "proje-$(date +%F).tar.gz"
cat > yedekle.sh <<'SON'
#!/bin/bash
set -euo pipefail
hedef=~/yedekler
ad="proje-$(date +%F_%H%M).tar.gz"
mkdir -p "$hedef"
tar -czf "$hedef/$ad" -C ~ proje
cd "$hedef"
sha256sum "$ad" > "$ad.sha256"
gzip -t "$ad"
echo "Yedek hazır: $hedef/$ad"
SON
chmod +x yedekle.sh
./yedekle.sh
ls yedekler
cd yedekler && sha256sum -c *.sha256; cd
#% value bugun date +%F
