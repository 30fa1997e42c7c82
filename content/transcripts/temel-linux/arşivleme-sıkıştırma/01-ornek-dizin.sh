# 01-ornek-dizin.sh: the lesson's sample folder, built visibly
mkdir -p proje/belgeler
echo "Korvana proje notları" > proje/notlar.txt
cp /usr/share/common-licenses/GPL-3 proje/lisans.txt
seq 40000 | awk 'BEGIN {srand(7); split("/ /ara /giris /ders/tar /ders/gzip /ders/zip /css/site.css /img/logo.png", yol, " ")} {printf "2026-12-30 %02d:%02d:%02d 192.0.2.%d GET %s %d\n", $1/1667, $1/28%60, $1%60, 10+int(rand()*20), yol[1+int(rand()*8)], (rand()<0.95 ? 200 : 404)}' > proje/belgeler/erisim.log
head -n 3 proje/belgeler/erisim.log
tree proje
du -sh proje
