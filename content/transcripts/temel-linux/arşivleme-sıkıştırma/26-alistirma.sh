# 26-alistirma.sh: the exercises' solutions, in the order of the list
tar --exclude='*.log' -czf proje-hafif.tar.gz proje
tar -tzf proje-hafif.tar.gz
tar -xOf proje.tar.xz proje/lisans.txt | wc -l
zstd -19 erisim.log -o erisim-19.zst
ls -l erisim.log.gz erisim-19.zst
mkdir cikti
tar -xzf proje.tar.gz -C cikti proje/belgeler
tree cikti
sha256sum proje.tar.xz > xz.sha256
split -b 20K proje.tar.xz xz-parca-
ls xz-parca-*
rm proje.tar.xz
cat xz-parca-* > proje.tar.xz
sha256sum -c xz.sha256
tar -cJf proje-$(date +%F).tar.xz -C ~ proje
xz -t proje-*.tar.xz && echo "yedek sağlam"
tar -tJvf proje-*.tar.xz
