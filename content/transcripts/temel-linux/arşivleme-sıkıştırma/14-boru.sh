# 14-boru.sh: tar to tar through a pipe, into another folder
mkdir kopya
tar -cf - proje | tar -xvf - -C kopya
tree kopya
