tree deneme
tree -d deneme
tree -L 1 deneme
