rmdir projeler/web/js
rmdir projeler/web
