mkdir -p ~/izinler/proje
cd ~/izinler
echo "Toplantı saat 10'da." > notlar.txt
printf '#!/bin/bash\necho "Belgeler yedeklendi."\n' > yedekle.sh
touch proje/plan.txt
ls -l
