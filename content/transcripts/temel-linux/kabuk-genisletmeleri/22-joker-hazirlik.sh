rmdir "$klasor"; rm -r proje
touch notlar.txt liste.txt kayit.log resim1.png resim2.png resim10.png .gizli.txt
ls
