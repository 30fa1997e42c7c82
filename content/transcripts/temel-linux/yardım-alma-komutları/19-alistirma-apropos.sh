apropos -s 1 owner
