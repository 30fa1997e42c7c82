man ip | head -n 20
