# 12-izinler.sh: modes survive with -p; a plain user's extraction applies the umask
mkdir izin
echo "gizli" > izin/parola.txt
echo "ortak" > izin/ortak.txt
chmod 600 izin/parola.txt
chmod 666 izin/ortak.txt
ls -l izin
tar -cf izin.tar izin
mkdir acik1 acik2
tar -xf izin.tar -C acik1
tar -xpf izin.tar -C acik2
ls -l acik1/izin acik2/izin
umask
