# İşlemci mimarisi, kullanılabilir mantıksal işlemciler ve lscpu'nun özeti
uname -m
nproc
lscpu | head -n 13
taskset -c 0 nproc
