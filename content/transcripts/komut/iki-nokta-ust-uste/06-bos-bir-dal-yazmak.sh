if [ -f /etc/hostname ]; then :; else echo "yok"; fi; echo "durum: $?"
