ldd /bin/ls
