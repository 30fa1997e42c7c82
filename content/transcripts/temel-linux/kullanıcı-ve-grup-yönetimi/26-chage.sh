sudo chage -l ayse
sudo chage -M 90 -W 14 ayse
sudo chage -l ayse
sudo passwd -S ayse
sudo chage -d 0 ayse
sudo chage -l ayse | head -n 3
sudo passwd -S ayse
