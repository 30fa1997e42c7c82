mkdir -p proje/{kaynak,belgeler,testler}
ls proje
touch rapor-{ocak,şubat,mart}.txt
ls
