# 01-hazirlik.sh: the lesson's folder, and isimler.txt as the learner downloads it from the lesson
mkdir ~/metin
cd ~/metin
#% setup
printf '%s\n' Ayşe Mehmet Zeynep Can Elif Burak Selin Mehmet Deniz Ece > isimler.txt
#% end
ls -l
cat isimler.txt
