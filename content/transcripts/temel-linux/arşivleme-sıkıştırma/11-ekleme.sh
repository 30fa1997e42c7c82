# 11-ekleme.sh: appending and updating a plain archive; a compressed one refuses
echo "Yedekleri kontrol et" > yapilacaklar.txt
tar -rvf proje.tar yapilacaklar.txt
tar -tf proje.tar
echo "Arşivi test et" >> yapilacaklar.txt
tar -uvf proje.tar yapilacaklar.txt
tar -tvf proje.tar yapilacaklar.txt
mkdir son
tar -xf proje.tar -C son yapilacaklar.txt
cat son/yapilacaklar.txt
tar -rzf proje.tar.gz yapilacaklar.txt
