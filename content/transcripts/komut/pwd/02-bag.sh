#% setup
ln -s /home/ogrenci/belgeler/raporlar rapor-kisayolu
#% end
ls -l rapor-kisayolu | cut -d" " -f9-
cd ~/rapor-kisayolu; pwd
pwd -P
/bin/pwd
echo "$PWD"
cd ..; pwd
