grep -E "^(sudo|users|ogrenci):" /etc/group
getent group sudo
getent passwd ogrenci
