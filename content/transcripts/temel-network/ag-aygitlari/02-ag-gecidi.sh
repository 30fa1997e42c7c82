# 02-ag-gecidi.sh: makinenin varsayılan ağ geçidi
ip route show default
