mkdir projeler/web
mkdir -p projeler/web/css projeler/web/js
mkdir -pv projeler/betikler
