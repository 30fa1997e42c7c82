man cp | head -n 12
