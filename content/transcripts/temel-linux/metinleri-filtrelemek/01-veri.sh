# 01-veri.sh: the sample file from "Metinsel Verileri İşlemek", as the learner downloads it
#% setup
mkdir -p metin
printf '%s\n' Ayşe Mehmet Zeynep Can Elif Burak Selin Mehmet Deniz Ece > metin/isimler.txt
#% end
cd ~/metin
cat isimler.txt
cat > ogrenciler.csv <<'SON'
ad,şehir,bölüm,puan
Ayşe,İstanbul,Bilgisayar,88
Mehmet,Ankara,Elektrik,72
Zeynep,İzmir,Bilgisayar,95
Can,Ankara,Makine,64
Elif,İstanbul,Elektrik,81
Burak,Bursa,Bilgisayar,58
Selin,İzmir,Makine,90
Deniz,Ankara,Bilgisayar,77
SON
wc -l isimler.txt ogrenciler.csv
