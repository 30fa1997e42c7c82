#% setup
mkdir -p belgeler/raporlar
#% end
cd ~; pwd
cd belgeler/raporlar; pwd
cd ..; pwd
cd
