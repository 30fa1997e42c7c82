rmdir deneme/web/js
rmdir deneme/web
