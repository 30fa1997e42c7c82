#% type echo merhaba dünya
#% keys M-b M-b M-u Enter
#% type echo BÜYÜK HARF
#% keys M-b M-l Enter
