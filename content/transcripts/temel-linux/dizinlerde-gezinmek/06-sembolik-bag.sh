ls -l /bin
