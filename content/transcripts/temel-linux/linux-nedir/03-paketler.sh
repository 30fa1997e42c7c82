dpkg -S /usr/bin/ls /usr/bin/bash /usr/bin/apt
dpkg -S /boot/vmlinuz-$(uname -r)
