ls /usr/share/doc/bsah
^bsah^bash
cd !$
pwd
!!:p
cd
