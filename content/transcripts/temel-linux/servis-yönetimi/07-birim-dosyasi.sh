# 07-birim-dosyasi.sh: a packaged unit file
systemctl cat nginx --no-pager
