touch deneme/web/index.html deneme/web/css/stil.css
touch deneme/betikler/yedekle.sh
