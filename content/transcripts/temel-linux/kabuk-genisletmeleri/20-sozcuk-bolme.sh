klasor="Yeni Klasör"
mkdir $klasor
ls
rmdir Yeni Klasör
mkdir "$klasor"
ls
