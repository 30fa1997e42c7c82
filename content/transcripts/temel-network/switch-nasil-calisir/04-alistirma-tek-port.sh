sudo bridge fdb show br sw0 brport port2 dynamic
