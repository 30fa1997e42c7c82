ls -1
