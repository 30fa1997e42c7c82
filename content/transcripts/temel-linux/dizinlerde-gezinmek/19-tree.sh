tree projeler
tree -d projeler
