ls /usr/share/doc/bash
zcat /usr/share/doc/bash/README.Debian.gz | head -n 8
