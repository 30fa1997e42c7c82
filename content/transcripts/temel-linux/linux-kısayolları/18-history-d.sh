echo parolam=Gizli123
history | tail -n 2
history -d 32
history | tail -n 3
