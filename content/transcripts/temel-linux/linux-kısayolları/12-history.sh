history | tail -n 5
!14
