#% value lspci command -v lspci || echo yok
#% value lsusb command -v lsusb || echo yok
lspci
lsusb
