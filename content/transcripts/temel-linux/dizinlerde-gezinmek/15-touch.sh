touch projeler/web/index.html projeler/web/css/stil.css
touch projeler/betikler/yedekle.sh
