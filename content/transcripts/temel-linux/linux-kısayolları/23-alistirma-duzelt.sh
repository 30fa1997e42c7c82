cat /etc/hostnmae
^nmae^name
