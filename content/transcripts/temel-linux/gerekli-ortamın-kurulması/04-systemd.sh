ps -p 1 -o comm=
