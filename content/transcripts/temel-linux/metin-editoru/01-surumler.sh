# Which editors a fresh Debian has: nano, vi from vim-tiny, no vim command.
nano --version | head -n 1
vi --version | head -n 1
vi --version | grep 'version without'
readlink -f /usr/bin/vi
vim merhaba.txt
