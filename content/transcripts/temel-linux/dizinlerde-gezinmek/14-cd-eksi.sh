cd /usr/share/doc
cd -
cd -
