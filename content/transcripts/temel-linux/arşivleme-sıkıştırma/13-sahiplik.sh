# 13-sahiplik.sh: files only root may read; owners kept by root's extraction
ls -l /etc/sudoers.d
tar -cf sudoers.tar -C /etc sudoers.d
sudo tar -cf sudoers.tar -C /etc sudoers.d
tar -tvf sudoers.tar
tar --numeric-owner -tvf sudoers.tar
mkdir kullanici-acti root-acti
tar -xf sudoers.tar -C kullanici-acti
sudo tar -xpf sudoers.tar -C root-acti
ls -l kullanici-acti/sudoers.d root-acti/sudoers.d
