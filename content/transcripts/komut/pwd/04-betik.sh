#% setup
mkdir -p projeler/araclar
cat > projeler/araclar/nerede.sh <<'SON'
#!/bin/bash
# nerede.sh: nereden çağrılırsa çağrılsın kendi dizinini bulur.
echo "Çalışma dizini : $(pwd)"
betik_dizini=$(cd "$(dirname "$0")" && pwd)
echo "Betiğin dizini : $betik_dizini"
SON
chmod +x projeler/araclar/nerede.sh
#% end
projeler/araclar/nerede.sh
cd /tmp; ~/projeler/araclar/nerede.sh; cd ~
