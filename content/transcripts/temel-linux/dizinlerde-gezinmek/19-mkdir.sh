mkdir deneme/web
mkdir -p deneme/web/css deneme/web/js
mkdir -pv deneme/betikler
