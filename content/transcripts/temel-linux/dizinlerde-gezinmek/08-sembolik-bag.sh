ls -l /bin
ls -l /bin/sh
